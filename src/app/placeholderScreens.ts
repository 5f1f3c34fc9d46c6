/** The pages that stand in for areas still being built. */
export { AstrologyShopMainScreen, LearnAstronOnPressScreen, MatchMaking, MyBags, MyOrder } from './placeholders';
