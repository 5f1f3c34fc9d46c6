import {
  assetUrl,
  call,
  endpoints,
  flag,
  id,
  isRecord,
  list,
  record,
  safeLink,
  shownText,
  text,
  type UnknownRecord,
  withReader,
} from '@/app/api';
import { Api_Key } from '@/base/config';

import type {
  BagContents,
  BagEntry,
  Gemstone,
  GemstoneCategory,
  GemstoneDetail,
  MagazineDetail,
  MagazineItem,
  MatchMakingReportOrder,
  OrderHistory,
  PurchasedGemstone,
  ShopId,
} from './types';

/** The shop: the catalogue, the detail pages, the bag, the purchases and the order history. */

/** A text the server may leave out: null when absent (a size line shows only for a present size). */
function present(fields: UnknownRecord, name: string): string | null {
  const value = fields[name];
  return value === undefined || value === null ? null : shownText(value);
}

const texts = (value: unknown): string[] => list(value, (entry) => (typeof entry === 'string' ? entry : null));

/**
 * A publication's PDF, which the server names by its full address: only an http(s) address or one
 * under the API base is opened; anything else (another scheme, a relative path) is refused.
 */
export function publicationPdf(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed.startsWith(`${Api_Key}/`)) return trimmed.includes('..') ? null : trimmed;
  const safe = safeLink(trimmed);
  return safe !== null && /^https?:\/\//i.test(safe) ? safe : null;
}

// The catalogue.

function readCategories(payload: unknown): GemstoneCategory[] {
  return list(payload, (entry): GemstoneCategory | null => {
    const fields = record(entry);
    const key = id(fields.id);
    if (key === null) return null;
    return {
      id: key,
      imageUrl: text(fields.imageUrl),
      gemStoneTypeName: text(fields.gemStoneTypeName),
      indianName: text(fields.indianName),
      gemstoneSize: present(fields, 'gemstoneSize'),
      price: shownText(fields.price),
    };
  });
}

/** A category's gemstones; null when the answer holds no list (the grid then stays empty). */
function readGemstones(payload: unknown): Gemstone[] | null {
  if (!Array.isArray(payload)) return null;
  return list(payload, (entry): Gemstone | null => {
    const fields = record(entry);
    const key = id(fields.id);
    if (key === null) return null;
    return {
      id: key,
      image: text(fields.image),
      gemstoneSize: present(fields, 'gemstoneSize'),
      gemstoneName: text(fields.gemstoneName),
      gemstoneIndianName: text(fields.gemstoneIndianName),
      price: shownText(fields.price),
      subtitle2: text(fields.subtitle2),
    };
  });
}

/** The publications; null when the answer holds no list. */
function readPublications(payload: unknown): MagazineItem[] | null {
  if (!Array.isArray(payload)) return null;
  return list(payload, (entry): MagazineItem | null => {
    const fields = record(entry);
    const key = id(fields.id);
    if (key === null) return null;
    return {
      id: key,
      imageLink: texts(fields.imageLink),
      magazineTitle: text(fields.magazineTitle),
      magazinePrice: shownText(fields.magazinePrice),
      purchased: flag(fields.purchased),
      pdfLinks: publicationPdf(fields.pdfLinks),
    };
  });
}

export function readGemstoneDetail(payload: unknown): GemstoneDetail {
  const fields = record(payload);
  return {
    id: id(fields.id),
    gemstoneName: text(fields.gemstoneName),
    gemstoneIndianName: text(fields.gemstoneIndianName),
    gemstoneSize: shownText(fields.gemstoneSize),
    price: shownText(fields.price),
    purpose: text(fields.purpose),
    howToWear: text(fields.howToWear),
    symbolizes: text(fields.symbolizes),
    imageLink: texts(fields.imageLink),
    starRatingNumbers: shownText(fields.starRatingNumbers),
    discription: text(fields.discription),
  };
}

export function readMagazineDetail(payload: unknown): MagazineDetail {
  const fields = record(payload);
  return {
    id: id(fields.id),
    magazineTitle: text(fields.magazineTitle),
    magazinePrice: shownText(fields.magazinePrice),
    magazineCategory: text(fields.magazineCategory),
    magazineTags: text(fields.magazineTags),
    imageLink: texts(fields.imageLink),
  };
}

/** The first picture of a list of relative paths, under the API base; null when there is none. */
export const firstPicture = (paths: readonly string[]): string | null => (paths.length > 0 ? assetUrl(paths[0]) : null);

// The bag.

/** The bag's element 0, when the body is a list whose element 0 holds both lists. */
function bagRecord(body: unknown): { gemstones: unknown[]; magazines: unknown[] } | null {
  const contents = Array.isArray(body) ? body[0] : undefined;
  if (!isRecord(contents)) return null;
  const { gemstoneResponses, magazineResponses } = contents;
  if (!Array.isArray(gemstoneResponses) || !Array.isArray(magazineResponses)) return null;
  return { gemstones: gemstoneResponses, magazines: magazineResponses };
}

/**
 * The number of entries in the bag: the body is a list whose element 0 holds the gemstone and
 * magazine lists. Null when the body has no element 0 or lacks either list.
 */
export function readBagCount(body: unknown): number | null {
  const bag = bagRecord(body);
  return bag === null ? null : bag.gemstones.length + bag.magazines.length;
}

const bagEntry =
  (titleField: string, priceField: string) =>
  (entry: unknown): BagEntry | null => {
    const fields = record(entry);
    const key = id(fields.id);
    // An entry without an id could be neither ticked nor removed.
    if (key === null) return null;
    return {
      id: key,
      title: text(fields[titleField]),
      price: shownText(fields[priceField]),
      picture: firstPicture(texts(fields.imageLink)),
    };
  };

/** The bag's two lists and its count; null when the body is not a bag. */
function readBag(body: unknown): BagContents | null {
  const bag = bagRecord(body);
  if (bag === null) return null;
  return {
    gemstoneResponses: list(bag.gemstones, bagEntry('gemstoneName', 'price')),
    magazineResponses: list(bag.magazines, bagEntry('magazineTitle', 'magazinePrice')),
    count: bag.gemstones.length + bag.magazines.length,
  };
}

// The order history.

function readPurchasedGemstone(entry: unknown): PurchasedGemstone {
  const fields = record(entry);
  return {
    picture: firstPicture(texts(fields.imageLink)),
    gemstoneName: text(fields.gemstoneName),
    gemstoneIndianName: text(fields.gemstoneIndianName),
    gemstoneTrackingId: text(fields.gemstoneTrackingId),
    price: shownText(fields.price),
    description: text(fields.description),
    howToWear: text(fields.howToWear),
    purpose: text(fields.purpose),
  };
}

function readReportOrder(entry: unknown): MatchMakingReportOrder {
  const fields = record(entry);
  return {
    brideName: text(fields.brideName),
    groomName: text(fields.groomName),
    brideBirthPlaceName: text(fields.brideBirthPlaceName),
    groomBirthPlaceName: text(fields.groomBirthPlaceName),
    brideBirthDateAndTime: text(fields.brideBirthDateAndTime),
    groomBirthDateAndTime: text(fields.groomBirthDateAndTime),
    // The stored file lies under the API base; a path that would leave it names no report.
    pdfLink: assetUrl(fields.filePathLink),
  };
}

const listOrNull = <T>(value: unknown, item: (entry: unknown) => T | null): T[] | null =>
  Array.isArray(value) ? list(value, item) : null;

export function readOrderHistory(body: unknown): OrderHistory {
  const fields = record(body);
  return {
    gemstonePurchasedList: listOrNull(fields.gemstonePurchasedList, readPurchasedGemstone),
    matchMakingReportList: listOrNull(fields.matchMakingReportList, readReportOrder),
    paymentTransactionHistoryList: listOrNull(fields.paymentTransactionHistoryList, (entry) =>
      typeof entry === 'string' ? entry : null,
    ),
  };
}

// The calls.

const bagCountApi = withReader(endpoints.myBag, readBagCount);
const bagApi = withReader(endpoints.myBag, readBag);
const categoriesApi = withReader(endpoints.gemstoneCategories, readCategories);
const gemstonesApi = withReader(endpoints.gemstonesOfCategory, readGemstones);
const gemstoneApi = withReader(endpoints.gemstoneById, readGemstoneDetail);
const publicationsApi = withReader(endpoints.publications, readPublications);
const magazineApi = withReader(endpoints.magazineById, readMagazineDetail);
const ignored = () => null;
const whole = (body: unknown) => body;
const addGemstoneApi = withReader(endpoints.addGemstoneToBag, ignored);
const addMagazineApi = withReader(endpoints.addMagazineToBag, ignored);
const removeGemstoneApi = withReader(endpoints.removeBagGemstone, ignored);
const removeMagazineApi = withReader(endpoints.removeBagMagazine, ignored);
const magazinePurchaseApi = withReader(endpoints.magazinePurchase, whole);
const gemstonePurchaseApi = withReader(endpoints.gemstonePurchase, whole);
const bagPurchaseApi = withReader(endpoints.bagPurchase, whole);
const ordersApi = withReader(endpoints.myOrders, readOrderHistory);

export const getMyBagCount = () => call(bagCountApi);
export const getMyBag = () => call(bagApi);
export const getGemstoneCategories = () => call(categoriesApi);
export const getGemstones = (gemstoneCategoryId: ShopId | undefined) =>
  call(gemstonesApi, { query: { gemstoneCategoryId, pageSize: 1, pageNo: 1 } });
export const getGemstone = (gemstoneId: string) => call(gemstoneApi, { query: { gemstoneId } });
/** Category 1 is the magazines, 2 the books. */
export const getPublications = (categoryId: 1 | 2) => call(publicationsApi, { query: { categoryId } });
export const getMagazine = (magazineId: string) => call(magazineApi, { query: { magazineId } });

export const addGemstoneToBag = (gemstoneId: ShopId) => call(addGemstoneApi, { body: { formData: { gemstoneId } } });
export const addMagazineToBag = (magazineId: ShopId) => call(addMagazineApi, { body: { formData: { magazineId } } });
export const removeBagEntry = (kind: 'gemstone' | 'magazine', entryId: ShopId) =>
  call(kind === 'gemstone' ? removeGemstoneApi : removeMagazineApi, { segment: entryId });

/** The magazine purchase: the main user's id as a number and the route's magazine id as text. */
export const buyMagazine = (userId: ShopId, magazineId: string) =>
  call(magazinePurchaseApi, { body: { formData: { userId, magazineId } } });
export const buyGemstone = (formData: GemstonePurchase) => call(gemstonePurchaseApi, { body: { formData } });
export const buyBag = (formData: BagPurchase) => call(bagPurchaseApi, { body: { formData } });

export const getOrderHistory = () => call(ordersApi);

/** The one-gemstone purchase: all four fields texts. */
export type GemstonePurchase = { gemstoneId: string; address: string; pincode: string; mobile: string };

/** The bag purchase: the ticked ids as they came, and the address without a mobile number. */
export type BagPurchase = {
  magazineList: ShopId[];
  gemstoneList: ShopId[];
  address?: string;
  pincode?: string;
  email?: string;
};
