/** The signed-in drawer with its tabs, loaded when a signed-in person first reaches it. */
export { DrawerNavigator } from './DrawerNavigator';
