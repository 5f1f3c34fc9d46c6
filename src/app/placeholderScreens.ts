/** The pages that stand in for areas still being built. */
export {
  CustimzedReport,
  Horoscope,
  LearnAstronOnPressScreen,
  MatchMaking,
  NumerologyDetails,
  TodaysPanchang,
  YogDuryogTabs,
} from './placeholders';
