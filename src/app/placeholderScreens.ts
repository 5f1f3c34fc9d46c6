/** The pages that stand in for areas still being built. */
export {
  AstrologyShopMainScreen,
  Horoscope,
  LearnAstronOnPressScreen,
  MatchMaking,
  MyBags,
  MyOrder,
  NumerologyDetails,
  TodaysPanchang,
} from './placeholders';
