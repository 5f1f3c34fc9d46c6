/** The pages that stand in for areas still being built. */
export {
  AstrologyShopMainScreen,
  CustimzedReport,
  LearnAstronOnPressScreen,
  MatchMaking,
  MyBags,
  MyOrder,
  YogDuryogTabs,
} from './placeholders';
