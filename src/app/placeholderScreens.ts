/** The pages that stand in for areas still being built. */
export { AstrologyShopMainScreen, MyBags, MyOrder } from './placeholders';
