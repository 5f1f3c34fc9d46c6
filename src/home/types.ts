import type { PlaceRecord } from '@/app/api';

/** The records of the home page and the birth profiles, with the server's field names. */

/**
 * One saved birth profile of the profile list; the list's first entry is the main user's own,
 * with `subUserId` 0. Dates and times are shown as the server sends them.
 */
export type SubUserProfile = {
  /** The main user's id. */
  userId: number | null;
  /** 0 for the main user's own profile. */
  subUserId: number | null;
  name: string;
  /** The profile's key in the home picker, used as text; 1 is the main user's own entry. */
  value: number | string | null;
  /** "MALE", "FEMALE" or "OTHER". */
  gender: string;
  email: string;
  /** Base64 picture, or null without one. */
  userProfileImage: string | null;
  /** The picture's media type. */
  fileType: string;
  /** "DD/MM/YYYY". */
  birthDateAndTime: string;
  /** "hh:mm:ss AM". */
  birthTime: string;
  /** Null when the entry has none. */
  birthPlace: PlaceRecord | null;
};

/** One item of the home picker: every field is text (a null written as the text "null"). */
export type ProfileOption = {
  label: string;
  value: string;
  /** Base64 picture, or "null". */
  image: string;
  /** "0" for the main user's own profile. */
  subUserId: string;
  birthTime: string;
  birthDateAndTime: string;
  /** The birth place's name; empty without a birth place. */
  place: string;
};

/** The home page's refresh callback: reloads the profile list; its argument is ignored. */
export type UpdateLandingPage = (argument?: unknown) => void;

/** Today's sunrise, sunset, moonrise and moonset, as the server sends them. */
export type SunMoonTimes = {
  todaySunRise: unknown;
  todaySunSet: unknown;
  todayMoonRise: unknown;
  todayMoonSet: unknown;
};

/** One banner: the path of its vector picture under the API base. */
export type BannerImage = { fileLink: string };

/** One yoga as the server describes it; the card reads `yogName` and `exist`. */
export type YogEntry = {
  id: number | string | null;
  yogName: string;
  /** Only the boolean false marks a yoga as absent. */
  exist: unknown;
  yogDefinition: string;
  yogRemark: string;
};

/** The combined yoga record; a list is absent when the server sent none. */
export type YogDuryogRecord = { yogResponses?: YogEntry[]; durYogResponses?: YogEntry[] };

/** What the two "Know More" buttons hand the yoga screen. */
export type YogDuryogTabsParams = {
  key?: number;
  allyogandduryogdata?: YogDuryogRecord;
  isLoading?: boolean;
  subUserId?: string;
  user?: string;
};

/** One entry of the notification list; each line as the card shows it, `sendDate` as sent. */
export type NotificationItem = {
  id: number | string | null;
  messageHeading: string;
  message: string;
  sendDate: string;
};

/**
 * A birth profile as the three profile saves send it (`formData` of each): the add sends `email`
 * and `imageFileId`, the main user's save `languageId` and `email`, the other save neither.
 */
export type ProfileFormData = {
  name: string;
  gender: string;
  birthDateAndTime: string;
  birthPlaceId: PlaceRecord['id'] | null;
  birthPlaceName: string;
  birthPlaceLatitude: PlaceRecord['latitude'];
  birthPlaceLongitude: PlaceRecord['longitudes'];
  timezoneId: PlaceRecord['timezone'];
  languageId?: number;
  email?: string;
  imageFileId?: number | string;
};
