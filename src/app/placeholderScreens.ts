/** The pages that stand in for areas still being built. */
export { AstrologyShopMainScreen, LearnAstronOnPressScreen, MyBags, MyOrder } from './placeholders';
