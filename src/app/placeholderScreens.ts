/** The pages that stand in for areas still being built. */
export {
  AstrologyShopMainScreen,
  CustimzedReport,
  Horoscope,
  LearnAstronOnPressScreen,
  MyBags,
  MyOrder,
  NumerologyDetails,
  TodaysPanchang,
  YogDuryogTabs,
} from './placeholders';
