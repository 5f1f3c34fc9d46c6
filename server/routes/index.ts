import type { AreaRoutes } from '../scopes';
import { accountRoutes } from './account';
import { ashtakvargaRoutes } from './ashtakvarga';
import { courseRoutes } from './courses';
import { googleRoutes } from './google';
import { homeRoutes } from './home';
import { homeWidgetRoutes } from './homeWidgets';
import { horoscopeRoutes } from './horoscope';
import { kpRoutes } from './kp';
import { kundaliRoutes } from './kundali';
import { lalKitabRoutes } from './lalKitab';
import { matchMakingRoutes } from './matchMaking';
import { notificationRoutes } from './notifications';
import { numerologyRoutes } from './numerology';
import { otpRoutes } from './otp';
import { paymentRoutes } from './payments';
import { placesRoutes } from './places';
import { profileRoutes } from './profiles';
import { reportPriceRoutes } from './reportPrices';
import { reportRoutes } from './reports';
import { sadeSatiRoutes } from './sadeSati';
import { shopRoutes } from './shop';
import { strengthRoutes } from './strengths';

/** The server root; the Google sign-in lies right under it. */
export const SERVER_ROOT = '/zqAstroapp';

/** Every other API path lies under this base. */
export const API_BASE = `${SERVER_ROOT}/api/v1`;

/** The areas whose routes lie under the API base; each registers its open and signed-in routes. */
export const API_AREAS: readonly AreaRoutes[] = [
  accountRoutes,
  reportRoutes,
  paymentRoutes,
  otpRoutes,
  placesRoutes,
  homeRoutes,
  homeWidgetRoutes,
  profileRoutes,
  notificationRoutes,
  shopRoutes,
  kundaliRoutes,
  strengthRoutes,
  reportPriceRoutes,
  ashtakvargaRoutes,
  sadeSatiRoutes,
  lalKitabRoutes,
  kpRoutes,
  numerologyRoutes,
  horoscopeRoutes,
  matchMakingRoutes,
  courseRoutes,
];

/** The areas whose routes lie under the server root rather than the API base. */
export const ROOT_AREAS: readonly AreaRoutes[] = [googleRoutes];
