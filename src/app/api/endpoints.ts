import type { Query } from './addresses';

/**
 * Every endpoint the app calls, once: its method, literal path, success code and the place of its
 * answer. An area's api.ts pairs an endpoint with a reader; a screen sends it with `call()`. This
 * module is plain data, so that the sample server's tests can read it too.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The status that counts as success: 200, 201, or any status from 200 to 299. */
export type Expect = 200 | 201 | '2xx';

/** Where the payload of an answer is found. */
export type AnswerPlace = 'body' | 'data' | 'data.data' | 'data.ReportPurchase' | 'data.fileId';

export type Endpoint = {
  readonly method: HttpMethod;
  /** The literal path; values go in the query or as an appended segment. */
  readonly path: `/${string}`;
  readonly expect: Expect;
  readonly at: AnswerPlace;
  /** The sign-in requests carry no Authorization header. */
  readonly auth?: false;
  /** Under the server root rather than the API base (the Google sign-in). */
  readonly serverRoot?: true;
  /** Query values every call of the endpoint sends. */
  readonly query?: Query;
  readonly headers?: Readonly<Record<string, string>>;
};

const JSON_TYPE = { 'Content-Type': 'application/json' } as const;

export const endpoints = {
  // Account and drawer.
  myProfile: { method: 'GET', path: '/user/my', expect: 200, at: 'data' },
  logout: { method: 'GET', path: '/user/logout', expect: 200, at: 'data' },
  deleteUser: { method: 'GET', path: '/user/deleteUser', expect: 200, at: 'data' },
  languageList: { method: 'GET', path: '/language/list', expect: 200, at: 'data' },
  updateMyLanguage: { method: 'POST', path: '/user/updateMyLanguage', expect: 200, at: 'data' },
  // Sign-in and registration.
  googleLogin: {
    method: 'POST',
    path: '/api/auth/login/google',
    expect: '2xx',
    at: 'body',
    auth: false,
    serverRoot: true,
  },
  countryList: {
    method: 'GET',
    path: '/country/allCountryList',
    expect: 200,
    at: 'body',
    query: { page: 0, size: 1000 },
    headers: JSON_TYPE,
  },
  sendOtp: { method: 'POST', path: '/otp/sendOTP', expect: 201, at: 'data', auth: false },
  // The code check is read whole: `data` (the sign-in result or null) beside `response`.
  verifyOtp: { method: 'POST', path: '/otp/verifyOTP', expect: '2xx', at: 'body', auth: false },
  resendOtp: { method: 'POST', path: '/otp/resendOTP', expect: '2xx', at: 'data', auth: false },
  placeList: { method: 'GET', path: '/place/list', expect: 200, at: 'data', headers: JSON_TYPE },
  placeSearch: { method: 'GET', path: '/place/searchPlace', expect: 200, at: 'body', headers: JSON_TYPE },
  registration: { method: 'POST', path: '/user/registration', expect: 201, at: 'data' },
  // Home page and birth profiles.
  recommendedVideos: { method: 'GET', path: '/recommondedVideos/list', expect: 200, at: 'data' },
  subUsers: {
    method: 'GET',
    path: '/user/getMySubUsers',
    expect: 200,
    at: 'data',
    // The name filter is always empty.
    query: { subUsername: '' },
    headers: JSON_TYPE,
  },
  sunAndMoonTimes: { method: 'POST', path: '/SunAndMoonTimes', expect: 200, at: 'data' },
  panchangToday: { method: 'POST', path: '/Panchang/today', expect: 200, at: 'data' },
  bannerImages: { method: 'GET', path: '/bannerFile/getBannerImage', expect: 200, at: 'data', headers: JSON_TYPE },
  courseLevels: { method: 'GET', path: '/courseLevel/list', expect: 200, at: 'data' },
  // A report purchase: the whole answer goes to the checkout, its `data` being the order.
  purchasePackage: { method: 'POST', path: '/reportSubscription/byPurchasePackage', expect: 200, at: 'body' },
  yogas: { method: 'POST', path: '/yogas/getYog', expect: 200, at: 'data' },
  maleficYogas: { method: 'POST', path: '/durYogas/getDurYog', expect: 200, at: 'data' },
  yogasAndMaleficYogas: { method: 'POST', path: '/yogas/getYogAndDruYog', expect: 200, at: 'data' },
  notifications: {
    method: 'GET',
    path: '/notification/getNotification',
    expect: 200,
    at: 'data',
    headers: JSON_TYPE,
  },
  saveSubUser: { method: 'POST', path: '/user/saveSubUsers', expect: 201, at: 'data' },
  updateSubUser: { method: 'POST', path: '/user/updateSubUserProfile', expect: 200, at: 'data' },
  updateMainUser: { method: 'PUT', path: '/user/updateMainUser', expect: 200, at: 'data' },
  deleteSubUser: {
    method: 'DELETE',
    path: '/user/deleteSubUser',
    expect: 200,
    at: 'data',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  },
  // The two picture uploads send a multipart form; any 2xx counts as an answer.
  subUserPicture: { method: 'POST', path: '/user/updateSubUserProfileImage', expect: '2xx', at: 'data' },
  uploadImage: { method: 'POST', path: '/fileAttachment/uploadImages', expect: '2xx', at: 'data.fileId' },
  // Kundali.
  kundaliDetails: { method: 'POST', path: '/kundaliCharts/getKundaliDetails', expect: 200, at: 'data' },
  moduleAccess: { method: 'POST', path: '/user/getModuleAccess', expect: 200, at: 'data' },
  // The screen holds the whole body; its `data` is the chart list.
  chartList: { method: 'GET', path: '/sixteenKundaliCharts/chartList', expect: 200, at: 'body' },
  vargKundali: { method: 'POST', path: '/chart/getVargKundali', expect: 200, at: 'data', headers: JSON_TYPE },
  // The strengths record is the whole body.
  balaResponse: { method: 'POST', path: '/bala/getBalaResponse', expect: 200, at: 'body', headers: JSON_TYPE },
  // Dashas. The Char periods are the whole body.
  charDasha: { method: 'POST', path: '/dasha/getCharDasha', expect: 200, at: 'body' },
  // Report packages: the price answer and the purchase answer are read whole.
  reportPackagePrice: { method: 'GET', path: '/reportSubscription/get/', expect: 200, at: 'body' },
  // Shop.
  myBag: { method: 'GET', path: '/myBag/getMyBag', expect: 200, at: 'body', headers: JSON_TYPE },
  gemstoneCategories: {
    method: 'GET',
    path: '/gemstoneCategory/getGemstoneCategories',
    expect: 200,
    at: 'data',
    headers: JSON_TYPE,
  },
  // The paging values are always 1 and 1; the answer holds the whole list.
  gemstonesOfCategory: {
    method: 'GET',
    path: '/gemstone/getGemstoneListByCategoryId',
    expect: 200,
    at: 'data',
    headers: JSON_TYPE,
  },
  gemstoneById: { method: 'GET', path: '/gemstone/getGemstoneById', expect: 200, at: 'data', headers: JSON_TYPE },
  publications: {
    method: 'GET',
    path: '/magazines/getMagazinesAndBooksByCategoryId',
    expect: 200,
    at: 'data',
    headers: JSON_TYPE,
  },
  magazineById: { method: 'GET', path: '/magazines/getMagazineById', expect: 200, at: 'data', headers: JSON_TYPE },
  addGemstoneToBag: { method: 'POST', path: '/addToMyBagGemstone/create', expect: 201, at: 'body' },
  addMagazineToBag: { method: 'POST', path: '/addToBagMagazine/create', expect: 201, at: 'body' },
  removeBagGemstone: {
    method: 'DELETE',
    path: '/addToMyBagGemstone/deleteAddToMyBagGemstone/',
    expect: 200,
    at: 'body',
    headers: JSON_TYPE,
  },
  removeBagMagazine: {
    method: 'DELETE',
    path: '/addToBagMagazine/deleteAddToMyBagMagazine/',
    expect: 200,
    at: 'body',
    headers: JSON_TYPE,
  },
  // The shop's purchases: the whole answer goes to the checkout, its `data` being the order.
  magazinePurchase: { method: 'POST', path: '/magazinePurchased/create', expect: 201, at: 'body' },
  gemstonePurchase: { method: 'POST', path: '/gemstonePurchased/create', expect: 201, at: 'body' },
  bagPurchase: { method: 'POST', path: '/myBag/createBulkPurchase', expect: 201, at: 'body' },
  // The order history is the whole body.
  myOrders: { method: 'GET', path: '/Order/my', expect: 200, at: 'body', headers: JSON_TYPE },
  // Ashtakvarga and sade sati. Both answers are the whole body (the periods a bare list).
  ashtakvarga: { method: 'POST', path: '/ashtakvarga/getAshtakvarga', expect: 200, at: 'body', headers: JSON_TYPE },
  sadeSatiPeriods: { method: 'POST', path: '/SadiSati/getSadesatiPanoti', expect: 200, at: 'body', headers: JSON_TYPE },
  // Lal Kitab and KP.
  lalKitabHoroscope: { method: 'POST', path: '/lalKitab/getLalKitabHoroscope', expect: 200, at: 'data' },
  lalKitabDebts: { method: 'POST', path: '/lalKitab/getLalKitabDebts', expect: 200, at: 'data' },
  lalKitabHouses: { method: 'POST', path: '/lalKitab/getLalKitabHouses', expect: 200, at: 'data' },
  lalKitabPlanets: { method: 'POST', path: '/lalKitab/getLalKitabPlanets', expect: 200, at: 'data' },
  kpPlanets: { method: 'POST', path: '/kpSystem/getKpPlanets', expect: 200, at: 'data' },
  kpHouseCusps: { method: 'POST', path: '/kpSystem/getKpHouseCusps', expect: 200, at: 'data' },
  kpPlanetSignificators: { method: 'POST', path: '/kpSystem/getKpPlanetsSignificator', expect: 200, at: 'data' },
  kpHouseSignificators: { method: 'POST', path: '/kpSystem/getKpHouseSignificator', expect: 200, at: 'data' },
  // Numerology, horoscopes and panchang.
  // Any 2xx is taken; the table lies at `data` of the answer's `data`.
  numerologyTable: {
    method: 'POST',
    path: '/numerology/getNumerologyTable',
    expect: '2xx',
    at: 'data',
    headers: JSON_TYPE,
  },
  horoscopeReading: {
    method: 'GET',
    path: '/horoscope/getHoroscopeByRashiIdAndHorosopeType',
    expect: 200,
    at: 'data',
  },
  // Match-making.
  matchMaking: { method: 'POST', path: '/matchMaking/getMatchMaking', expect: 200, at: 'data' },
  // Success is 201 only; the answer's `data` holds `ReportPurchase`.
  matchMakingPurchaseAccess: {
    method: 'GET',
    path: '/matchMaking/getMatchMakingPurchaseAccess',
    expect: 201,
    at: 'data',
  },
  // Courses and the love meter.
  coursesOfLevel: { method: 'GET', path: '/course/findCourseByCourseLevel', expect: 200, at: 'data' },
  courseSessions: { method: 'GET', path: '/courseSession/getCourseSessionListByCourseId', expect: 200, at: 'data' },
  // The enrolment and booking answers go whole to the checkout, their `data` being the order.
  courseEnrollment: { method: 'POST', path: '/CourseBuyController/enrollment', expect: 200, at: 'body' },
  // The comment page sits some levels down the body; its reader looks for it.
  sessionComments: { method: 'GET', path: '/CourseSessionComments/getCourseSessionComments', expect: 200, at: 'body' },
  saveSessionComment: {
    method: 'POST',
    path: '/CourseSessionComments/SaveCourseSessionComment',
    expect: 200,
    at: 'body',
  },
  markSessionComment: {
    method: 'POST',
    path: '/CourseSessionComments/SaveCourseSessionCommentLikeOrDislike',
    expect: 200,
    at: 'body',
  },
  doubtSessionBooking: { method: 'POST', path: '/DoubtSession/create', expect: 201, at: 'body', headers: JSON_TYPE },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;
