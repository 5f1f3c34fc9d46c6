import { call, endpoints, isRecord, list, number, record, sessionEnvelope, text, withReader } from '@/app/api';

/** The signed-in user's profile as the drawer reads it; `name` is null when the answer has none. */
export type UserProfile = {
  userId: number | null;
  name: string | null;
  profileImage: string | null;
  newUser: boolean;
  languageCode: string;
};

/** One language the server offers, as a dropdown option. */
export type LanguageOption = { value: string; label: string; image: string; id: number | string };

/**
 * The profile of "/user/my". Its payload is `data`, or `data.data` where `data` wraps the profile
 * in a record of its own; both shapes occur.
 */
export function readUserProfile(payload: unknown): UserProfile {
  const outer = record(payload);
  const profile = isRecord(outer.data) ? outer.data : outer;
  return {
    userId: number(profile.userId) !== null && typeof profile.userId === 'number' ? profile.userId : null,
    name: typeof profile.name === 'string' ? profile.name.replace(/['"]/g, '') : null,
    profileImage: text(profile.profileImage) !== '' ? text(profile.profileImage) : null,
    newUser: profile.newUser === true,
    languageCode: text(record(profile.language).languageCode),
  };
}

export function readLanguageOptions(payload: unknown): LanguageOption[] {
  return list(payload, (item) => {
    const entry = record(item);
    return {
      value: text(entry.languageCode),
      label: text(entry.languageName),
      image: text(entry.languageFlagURL),
      id: typeof entry.languageId === 'string' ? entry.languageId : (number(entry.languageId) ?? ''),
    };
  });
}

const myProfile = withReader(endpoints.myProfile, readUserProfile);
const languageList = withReader(endpoints.languageList, readLanguageOptions);
const ignored = () => null;

export const getMyProfile = () => call(myProfile);
export const logoutUser = () => call(withReader(endpoints.logout, ignored));
export const deleteMyAccount = () => call(withReader(endpoints.deleteUser, ignored));
export const getLanguageList = () => call(languageList);

/** Tells the server the language picked; the answer is not read. */
export function updateMyLanguage(
  languageId: number | string,
  details: { langCode: string; userId: string | null; userName: string | null },
) {
  return call(withReader(endpoints.updateMyLanguage, ignored), {
    body: sessionEnvelope({ languageId }, details),
  });
}
