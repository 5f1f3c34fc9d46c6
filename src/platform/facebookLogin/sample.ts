/**
 * The browser's Facebook login sheet: the one test profile it logs in as, and the switch that makes
 * the next login or Graph request fail, for tests and the console. Not part of the phone build.
 */

/** The test profile's picture: a plain silhouette. */
const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">' +
  '<rect width="200" height="200" fill="#C9D7F2"/>' +
  '<circle cx="100" cy="78" r="38" fill="#6B84B8"/>' +
  '<path d="M30 200 C30 140 62 122 100 122 C138 122 170 140 170 200 Z" fill="#6B84B8"/>' +
  '</svg>';

export type SampleFacebookProfile = { id: string; name: string; pictureUrl: string };

/** The one profile the sheet logs in as. */
export const SAMPLE_FACEBOOK_PROFILE: SampleFacebookProfile = {
  id: '10200000000000001',
  name: 'Ravi Sharma',
  // Base64, because the browser's image component re-encodes a plain-text SVG address itself.
  pictureUrl: `data:image/svg+xml;base64,${btoa(AVATAR_SVG)}`,
};

export type FailureKind = 'login' | 'profile';
const failures = new Map<FailureKind, string>();

/** Makes the next login, or the next Graph request, fail with the given text. */
export function failNextFacebookRequest(kind: FailureKind, message = 'Network error'): void {
  failures.set(kind, message);
}

/** The failure asked for the next call of this kind, once. */
export function takeFailure(kind: FailureKind): Error | null {
  const message = failures.get(kind);
  if (message === undefined) return null;
  failures.delete(kind);
  return new Error(message);
}
