/** The home area's root-stack screens: the saved profiles, their forms and the notification list. */
export { AddNewProfile } from './AddNewProfile';
export { EditProfile } from './EditProfile';
export { MainUserEditProfile } from './MainUserEditProfile';
export { Notification } from './Notification';
export { ProfileScreen } from './ProfileScreen';
export { SaveEditProfile } from './SaveEditProfile';
