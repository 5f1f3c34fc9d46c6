/**
 * Facebook login on the phone. The phone's Facebook SDK is not part of this build, so the phone uses
 * the same in-app login sheet and in-memory Graph answers as the browser; with the SDK linked, this
 * module becomes its thin adapter, with the same exports.
 */
export {
  AccessToken,
  failNextFacebookRequest,
  FacebookLoginHost,
  GraphRequest,
  GraphRequestManager,
  LoginButton,
  LoginManager,
  SAMPLE_FACEBOOK_PROFILE,
  type SampleFacebookProfile,
} from './index.web';
export type * from './types';
