/** The app's colour table. Names are part of the interface, unusual letterings included. */
export const GlobalStyles = {
  colors: {
    commonBackGroundColor: '#670234',
    price: '#B30058',
    horoscopBack: '#410010',
    buttonBorder: '#FE609F',
    white: 'white',
    commonPink: '#FFEFEF',
    buttonBackground: '#AE285D',
    primary500: '#3e04c3',
    textInputColor: '#3A051F',
    alertBackground: '#424242',
    whiteBlue: '#4478AD',
    buttonBackgroundColor: '#7F00FE',
    error500: '#9b095c',
    gray500: '#39324a',
    gray700: '#221c30',
    textColor: 'white',
    horoscopeSignColor: '#AE285D',
    horoscopeTextColor: '#AE285D',
    borderColor: '#170355',
    purpleColor: '#C200FF',
    courseBackButtonColor: '#AE285D',
    starYellowColor: '#FFDC26',
    bacgroundPink: '#FFEFEF',
    tapbackGoround: '#3C3C3C',
    tapIndicator: '#AE285D',
    dashaMeterTitle: '#1C1C1C',
    buttonText: '#AE285D',
    signbuttonBorder: '#F2F4FF',
    tabLabel: '#848484',
    planet: '#3C3C3C',
    panchangButton: '#D1D1D1',
    avakhadaBorder: '#C7C7C7',
    courseLearningTitle: '#232B47',
    lightGrey: '#9D9D9D',
    likeDisLikeColor: '#1C1C1C80',
    ratingValue: '#FFBF00',
    popuptext: '#730F37',
    darkthemecolor: '#1E1E1E',
    linkcolor: '#007BFF',
    black: 'black',
    /** The dimmed screen behind a bottom sheet. */
    sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
    chartFrameEdge: '#77003B',
    chartFrameMiddle: '#B30058',
    /** The solid background of the South chart. */
    southChartFrame: '#780C37',
    homeChartText: '#070056',
    nameBand: '#3D021F',
    tableStripe: '#F6F5F5',
    dotInactive: 'gray',
    /** The zodiac wheel's sign and nakshatra rings, and the texts of its header and legend. */
    wheelRing: '#931755',
    /** The zodiac wheel's inner disc under the degree marks. */
    wheelDisc: '#AE285D',
    /** The Back control of a dasha table at its first level, where it does nothing. */
    dashaBackInactive: '#929292',
    /** The backdrop of the strength line chart, and its gradient in the dark scheme. */
    strengthChart: '#BF1559',
    strengthChartDarkFrom: '#580425',
    strengthChartDarkTo: '#E40B62',
    /** The purchase sheet's coupon field and its refusal. */
    couponBorder: 'grey',
    couponRefused: 'red',
    /** The backdrop of the full-report card row. */
    reportRow: '#F4F4F4',
    /** Behind the status bar while the start screen shows its slides. */
    startStatusBar: '#3C3C3C',
  },
} as const;

export type ColorName = keyof typeof GlobalStyles.colors;

/** Font families loaded at start-up. */
export const Fonts = {
  poppins: 'poppins',
  playfairDisplay: 'playfair-display',
} as const;
