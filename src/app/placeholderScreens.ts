/** The pages that stand in for areas still being built. */
export { MatchMaking, MyBags, MyOrder, Notification, ProfileScreen } from './placeholders';
