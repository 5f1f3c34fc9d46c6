import {
  call,
  endpoints,
  formEnvelope,
  id,
  isRecord,
  list,
  optionalText,
  readPlace,
  record,
  text,
  textOrNumber,
  withReader,
} from '@/app/api';
import type { PanchangToday } from '@/panchang/types';

import type {
  BannerImage,
  NotificationItem,
  ProfileFormData,
  ProfileOption,
  SubUserProfile,
  SunMoonTimes,
  YogDuryogRecord,
  YogEntry,
} from './types';

/** The home page and the birth profiles: their endpoints and the readers of their answers. */

// Profiles.

function idOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One saved birth profile; fields the answer lacks read as empty (the picture and place as null). */
export function readSubUserProfile(entry: unknown): SubUserProfile {
  const fields = record(entry);
  return {
    userId: idOrNull(fields.userId),
    subUserId: idOrNull(fields.subUserId),
    name: text(fields.name),
    value: textOrNumber(fields.value),
    gender: text(fields.gender),
    email: text(fields.email),
    userProfileImage: text(fields.userProfileImage) !== '' ? text(fields.userProfileImage) : null,
    fileType: text(fields.fileType),
    birthDateAndTime: text(fields.birthDateAndTime),
    birthTime: text(fields.birthTime),
    birthPlace: readPlace(fields.birthPlace),
  };
}

export function readSubUserProfiles(payload: unknown): SubUserProfile[] {
  return list(payload, readSubUserProfile);
}

const asText = (value: number | string | null): string => (value === null ? 'null' : String(value));

/** The home picker's item for a profile: every field as text, a missing value as the text "null". */
export function profileOption(profile: SubUserProfile): ProfileOption {
  return {
    label: profile.name,
    value: asText(profile.value),
    image: profile.userProfileImage ?? 'null',
    subUserId: asText(profile.subUserId),
    birthTime: profile.birthTime,
    birthDateAndTime: profile.birthDateAndTime,
    place: profile.birthPlace?.name ?? '',
  };
}

// Recommended videos.

/** The three links the video cards carry, in order. */
export type VideoLinks = readonly [string, string, string];

/** The `videoLink` of the first three entries; empty text for a missing entry or link, or no list at all. */
export function videoLinksOf(payload: unknown): VideoLinks {
  const links = list(payload, (entry) => text(record(entry).videoLink));
  return [links[0] ?? '', links[1] ?? '', links[2] ?? ''];
}

// Today's strip.

/** A time as the strip shows it: its JSON text without any quote mark (a null reads "null"). */
export function stripQuotes(value: unknown): string {
  const json = value === undefined ? undefined : JSON.stringify(value);
  return json === undefined ? '' : json.replace(/['"]/g, '');
}

export function readSunMoonTimes(payload: unknown): SunMoonTimes {
  const { todaySunRise, todaySunSet, todayMoonRise, todayMoonSet } = record(payload);
  return { todaySunRise, todaySunSet, todayMoonRise, todayMoonSet };
}

/** Today's panchang, kept whole; a payload that is not a record reads as an empty one. */
export function readPanchang(payload: unknown): PanchangToday {
  return record(payload);
}

/** The banners with a picture path; entries without one are left out. */
export function readBanners(payload: unknown): BannerImage[] {
  return list(payload, (entry) => {
    const fileLink = text(record(entry).fileLink);
    return fileLink === '' ? null : { fileLink };
  });
}

// Yogas.

export function readYogEntry(entry: unknown): YogEntry {
  const fields = record(entry);
  return {
    id: id(fields.id),
    yogName: text(fields.yogName),
    exist: fields.exist,
    yogDefinition: text(fields.yogDefinition),
    yogRemark: text(fields.yogRemark),
  };
}

export function readYogEntries(payload: unknown): YogEntry[] {
  return list(payload, readYogEntry);
}

/** The combined record: a list the server sent, read entry by entry; a missing list stays absent. */
export function readYogDuryogRecord(payload: unknown): YogDuryogRecord {
  const fields = record(payload);
  return {
    ...(Array.isArray(fields.yogResponses) ? { yogResponses: readYogEntries(fields.yogResponses) } : {}),
    ...(Array.isArray(fields.durYogResponses) ? { durYogResponses: readYogEntries(fields.durYogResponses) } : {}),
  };
}

// Notifications.

/** A card line: a text as it is, a number or flag written out, anything else an empty line. */
function lineText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : text(value);
}

/** The notification list; an answer without a list is an empty one. */
export function readNotifications(payload: unknown): NotificationItem[] {
  return list(payload, (entry) => {
    if (!isRecord(entry)) return null;
    return {
      id: id(entry.id),
      messageHeading: lineText(entry.messageHeading),
      message: lineText(entry.message),
      sendDate: lineText(entry.sendDate),
    };
  });
}

// Calls.

const ignored = () => null;

const recommendedVideos = withReader(endpoints.recommendedVideos, videoLinksOf);
const subUsersApi = withReader(endpoints.subUsers, readSubUserProfiles);
const sunAndMoonTimesApi = withReader(endpoints.sunAndMoonTimes, readSunMoonTimes);
const panchangTodayApi = withReader(endpoints.panchangToday, readPanchang);
const bannerImagesApi = withReader(endpoints.bannerImages, readBanners);
const yogasApi = withReader(endpoints.yogas, readYogEntries);
const maleficYogasApi = withReader(endpoints.maleficYogas, readYogEntries);
const yogasAndMaleficYogasApi = withReader(endpoints.yogasAndMaleficYogas, readYogDuryogRecord);
const notificationsApi = withReader(endpoints.notifications, readNotifications);
const saveSubUserApi = withReader(endpoints.saveSubUser, ignored);
const updateSubUserApi = withReader(endpoints.updateSubUser, ignored);
const updateMainUserApi = withReader(endpoints.updateMainUser, ignored);
const deleteSubUserApi = withReader(endpoints.deleteSubUser, ignored);
const subUserPictureApi = withReader(endpoints.subUserPicture, ignored);
const uploadImageApi = withReader(endpoints.uploadImage, (payload) => id(payload) ?? optionalText(payload));

/** The recommended videos. Sent with the stored token, even a missing one. */
export const videolist = () => call(recommendedVideos);

/** The signed-in user's birth profiles, the main user's own first. */
export const getUserList = () => call(subUsersApi);

export const getSunAndMoonTimes = (latitude: number, longitude: number) =>
  call(sunAndMoonTimesApi, { body: formEnvelope({ latitude, longitude }) });

export type PanchangForm = {
  dateAndTime: string;
  placetName: 'pune';
  placeLatitude: number;
  placeLongitude: number;
  timezoneId: 0;
};

export const getTodaysPanchang = (form: PanchangForm) => call(panchangTodayApi, { body: formEnvelope(form) });

export const getBannerDetails = () => call(bannerImagesApi);

/** The ids as the yoga requests send them: the texts the home page holds, or the fixed ones (`requestIds`). */
export type YogIds = { userId: string | number | null; subUserId: string | number };

export const getYogas = (ids: YogIds) => call(yogasApi, { body: formEnvelope(ids) });
export const getMaleficYogas = (ids: YogIds) => call(maleficYogasApi, { body: formEnvelope(ids) });
export const getYogasAndMaleficYogas = (ids: YogIds) => call(yogasAndMaleficYogasApi, { body: formEnvelope(ids) });

export const getNotifications = () => call(notificationsApi);

/** Adds a birth profile; success is 201. */
export const saveSubUser = (form: ProfileFormData) => call(saveSubUserApi, { body: formEnvelope(form) });

export const updateSubUserProfile = (subUserId: number | string, form: ProfileFormData) =>
  call(updateSubUserApi, { query: { subUserId }, body: formEnvelope(form) });

export const updateMainUser = (form: ProfileFormData) => call(updateMainUserApi, { body: formEnvelope(form) });

export const deleteSubUser = (subUserId: number | string) => call(deleteSubUserApi, { query: { subUserId } });

/** Puts a picked picture on a profile; the answer is not read. */
export const uploadSubUserPicture = (subUserId: number | string, file: FormData) =>
  call(subUserPictureApi, { query: { subUserId }, body: file });

/** Stores a picture for a profile still to be saved; the data is the new file's id, or null. */
export const uploadImage = (file: FormData) => call(uploadImageApi, { body: file });
