/**
 * Request bodies: the envelope forms and the placeholder user details, and the fixed ids some
 * requests send where the main user's id or the sub-user id is missing.
 */

export type SessionUserDetails = {
  isAdmin: number;
  isAllAccess: number;
  langCode: string;
  userEmailId: string;
  userId: number | string | null;
  userName: string;
};

/** The full user details with every placeholder, overridden by the real values a caller has. */
export function placeholderUserDetails(
  real: Partial<Pick<SessionUserDetails, 'langCode' | 'userId' | 'userName'>> = {},
): SessionUserDetails {
  return {
    isAdmin: 0,
    isAllAccess: 0,
    langCode: 'String',
    userEmailId: 'String',
    userId: 0,
    userName: 'String',
    ...real,
  };
}

/** The short user-details forms carry only the real values a caller holds, as it holds them. */
export type ShortUserDetails = Partial<Record<keyof SessionUserDetails, string | number | null>>;

export type RequestEnvelope<F> = {
  actionInfo?: { actionId: 'String' };
  formData?: F;
  sessionData?: { userDetails: SessionUserDetails | ShortUserDetails };
};

/** Action info, form data and the full user details. */
export function fullEnvelope<F>(
  formData: F,
  userDetails: SessionUserDetails = placeholderUserDetails(),
): RequestEnvelope<F> {
  return { actionInfo: { actionId: 'String' }, formData, sessionData: { userDetails } };
}

/** Form data and a short user-details form that carries only real values. */
export function sessionEnvelope<F>(formData: F, userDetails: ShortUserDetails): RequestEnvelope<F> {
  return { formData, sessionData: { userDetails } };
}

/** Action info and form data. */
export function actionEnvelope<F>(formData: F): RequestEnvelope<F> {
  return { actionInfo: { actionId: 'String' }, formData };
}

/** Form data alone. */
export function formEnvelope<F>(formData: F): RequestEnvelope<F> {
  return { formData };
}

// Fixed ids sent where the main user's id or the sub-user id is missing.

export type IdGroup = 'kundali' | 'yoga' | 'purchase' | 'chart' | 'charDasha' | 'lalKitab' | 'kp' | 'numerology';
type Id = number | string;

type Fallback = {
  mainUserId: Id | null;
  subUserId: Id;
  /** The KP requests send this main user whatever is stored. */
  alwaysMain?: boolean;
  /** A stored main user 0 counts as missing (the kundali requests send 66 for it). */
  zeroIsMissing?: boolean;
};

const FALLBACK_IDS: Record<IdGroup, Fallback> = {
  kundali: { mainUserId: 66, subUserId: 0, zeroIsMissing: true },
  yoga: { mainUserId: 1, subUserId: 0 },
  purchase: { mainUserId: 1, subUserId: 0 },
  // The divisional-chart and strengths requests send 1 for a stored 0 as well.
  chart: { mainUserId: 1, subUserId: 0, zeroIsMissing: true },
  charDasha: { mainUserId: 0, subUserId: 0 },
  lalKitab: { mainUserId: 0, subUserId: 0 },
  kp: { mainUserId: 1, subUserId: 0, alwaysMain: true },
  numerology: { mainUserId: null, subUserId: 0 },
};

function missing(id: unknown): boolean {
  return id === null || id === undefined || id === '';
}

/**
 * The ids a request of the group sends: the ones the caller has, in the form it holds them, or the
 * group's fixed values where they are missing. The KP requests always send main user 1.
 */
export function requestIds(
  group: IdGroup,
  mainUserId: Id | null | undefined,
  subUserId: Id | null | undefined,
): { userId: Id | null; subUserId: Id } {
  const fallback = FALLBACK_IDS[group];
  const mainMissing = missing(mainUserId) || (fallback.zeroIsMissing === true && Number(mainUserId) === 0);
  const userId = fallback.alwaysMain || mainMissing ? fallback.mainUserId : (mainUserId as Id);
  return { userId, subUserId: missing(subUserId) ? fallback.subUserId : (subUserId as Id) };
}

// The fixed sample birth some requests send beside the profile's ids, the same for every profile.

export type SampleBirthGroup = 'chart' | 'kp' | 'lalKitab' | 'ashtakvarga' | 'sadeSati';

const PUNE = { latitude: 18.51957, longitude: 73.85535 };

/** Each group's moment of birth and the coordinates it sends with the place name "pune". */
const SAMPLE_BIRTHS: Record<SampleBirthGroup, { moment: string; latitude: number; longitude: number }> = {
  chart: { moment: '2012-11-10 9:30:00', ...PUNE },
  kp: { moment: '2012-11-10 9:30:00', ...PUNE },
  lalKitab: { moment: '2023-11-13 9:30:00', ...PUNE },
  ashtakvarga: { moment: '1998-05-31 2:00:00', ...PUNE },
  sadeSati: { moment: '1979-05-17 11:30:54', latitude: 19.52, longitude: 75.19 },
};

/** The sample birth fields a request of the group sends: place 1, "Sample", male, time zone 0. */
export function sampleBirth(group: SampleBirthGroup) {
  const { moment, latitude, longitude } = SAMPLE_BIRTHS[group];
  return {
    birthPlaceId: 1,
    name: 'Sample',
    gender: 'MALE',
    birthDateAndTime: moment,
    birthPlaceName: 'pune',
    birthPlaceLatitude: latitude,
    birthPlaceLongitude: longitude,
    timezoneId: 0,
  } as const;
}
