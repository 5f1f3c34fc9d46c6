/**
 * The shop's records as the app reads them from the server's answers. Field names are the
 * server's; values the screens only show ("shown as they come") are kept as display text.
 */

/** An id as the server sends it: kept unchanged, so that it goes back as it came. */
export type ShopId = number | string;

/** One gemstone category of the shop's first grid. */
export type GemstoneCategory = {
  id: ShopId;
  imageUrl: string;
  gemStoneTypeName: string;
  indianName: string;
  gemstoneSize: string | null;
  price: string;
};

/** One gemstone of a category's grid; `gemstoneSize` is null when the record carries no size. */
export type Gemstone = {
  id: ShopId;
  image: string;
  gemstoneSize: string | null;
  gemstoneName: string;
  gemstoneIndianName: string;
  price: string;
  subtitle2: string;
};

/** One magazine or book of the publications grid; `pdfLinks` is null unless it is a safe address. */
export type MagazineItem = {
  id: ShopId;
  imageLink: string[];
  magazineTitle: string;
  magazinePrice: string;
  purchased: boolean;
  pdfLinks: string | null;
};

/** One gemstone of its detail page (and of the early preview). */
export type GemstoneDetail = {
  id: ShopId | null;
  gemstoneName: string;
  gemstoneIndianName: string;
  gemstoneSize: string;
  price: string;
  purpose: string;
  howToWear: string;
  symbolizes: string;
  imageLink: string[];
  starRatingNumbers: string;
  discription: string;
};

/** One magazine or book of its detail page. */
export type MagazineDetail = {
  id: ShopId | null;
  magazineTitle: string;
  magazinePrice: string;
  magazineCategory: string;
  magazineTags: string;
  imageLink: string[];
};

/** One entry of the bag: a gemstone's or a magazine's id, title, price and first picture. */
export type BagEntry = { id: ShopId; title: string; price: string; picture: string | null };

/** The bag as the bag screen shows it, and the count the top bars show. */
export type BagContents = { gemstoneResponses: BagEntry[]; magazineResponses: BagEntry[]; count: number };

export type PurchasedGemstone = {
  picture: string | null;
  gemstoneName: string;
  gemstoneIndianName: string;
  gemstoneTrackingId: string;
  price: string;
  description: string;
  howToWear: string;
  purpose: string;
};

export type MatchMakingReportOrder = {
  brideName: string;
  groomName: string;
  brideBirthPlaceName: string;
  groomBirthPlaceName: string;
  brideBirthDateAndTime: string;
  groomBirthDateAndTime: string;
  /** The report's address under the API base; null when the path is absent or unsafe. */
  pdfLink: string | null;
};

/**
 * The order history. A list is null when the answer had none; the empty-history text shows only
 * for two empty purchase lists and a null transaction list.
 */
export type OrderHistory = {
  gemstonePurchasedList: PurchasedGemstone[] | null;
  matchMakingReportList: MatchMakingReportOrder[] | null;
  paymentTransactionHistoryList: string[] | null;
};
