/** Guest mode's drawer, loaded when a guest first opens it. */
export { DrawerForSkipUSer } from './DrawerForSkipUSer';
