/** The pages that stand in for areas still being built. */
export {
  AstrologyShopMainScreen,
  CustimzedReport,
  Horoscope,
  MatchMaking,
  MyBags,
  MyOrder,
  NumerologyDetails,
  TodaysPanchang,
  YogDuryogTabs,
} from './placeholders';
