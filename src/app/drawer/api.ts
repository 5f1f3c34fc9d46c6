import { payloadOf, request, sessionEnvelope, type Outcome } from '../api';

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

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readUserProfile(payload: unknown): UserProfile {
  const profile = record(payload);
  const userId = typeof profile.userId === 'number' && Number.isFinite(profile.userId) ? profile.userId : null;
  return {
    userId,
    name: typeof profile.name === 'string' ? profile.name.replace(/['"]/g, '') : null,
    profileImage: typeof profile.profileImage === 'string' && profile.profileImage !== '' ? profile.profileImage : null,
    newUser: profile.newUser === true,
    languageCode: text(record(profile.language).languageCode),
  };
}

export function readLanguageOptions(payload: unknown): LanguageOption[] {
  if (!Array.isArray(payload)) return [];
  return payload.map(record).map((entry) => ({
    value: text(entry.languageCode),
    label: text(entry.languageName),
    image: text(entry.languageFlagURL),
    id: typeof entry.languageId === 'number' || typeof entry.languageId === 'string' ? entry.languageId : '',
  }));
}

export const getMyProfile = (): Promise<Outcome> => request({ method: 'GET', path: '/user/my' });
export const logoutUser = (): Promise<Outcome> => request({ method: 'GET', path: '/user/logout' });
export const deleteMyAccount = (): Promise<Outcome> => request({ method: 'GET', path: '/user/deleteUser' });
export const getLanguageList = (): Promise<Outcome> => request({ method: 'GET', path: '/language/list' });

/** The profile of an answer, read at its place. */
export function profileOfAnswer(body: unknown): UserProfile {
  return readUserProfile(payloadOf('/user/my', body));
}

export function languagesOfAnswer(body: unknown): LanguageOption[] {
  return readLanguageOptions(payloadOf('/language/list', body));
}

/** Tells the server the language picked; the answer is not read. */
export function updateMyLanguage(
  languageId: number | string,
  details: { langCode: string; userId: string | null; userName: string | null },
): Promise<Outcome> {
  return request({
    method: 'POST',
    path: '/user/updateMyLanguage',
    body: sessionEnvelope({ languageId }, details),
  });
}
