/**
 * Build-time settings. Each is an EXPO_PUBLIC_* variable (inlined by the bundler at build time) with
 * the local sample server and the maker's public contacts as defaults. Production builds must set
 * EXPO_PUBLIC_API_ROOT to an https address.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Scheme, host and port of the server, without a trailing slash. In a web build "/" makes every
 * address relative to the page's own origin.
 */
export const API_ROOT = setting(process.env.EXPO_PUBLIC_API_ROOT, 'http://127.0.0.1:8089').replace(/\/+$/, '');

/** API base: every request address begins with it. */
export const Api_Key = `${API_ROOT}/zqAstroapp/api/v1`;
/** Server root, used only by the Google sign-in request. */
export const Api_Key_ZQ = `${API_ROOT}/zqAstroapp`;

export const Facbook_Key = setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/tarvoniapp');
export const Instagram_Key = setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/tarvoniapp');
export const LinkedIn_Key = setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, 'https://www.linkedin.com/company/tarvoni');

const helplineNumber = setting(process.env.EXPO_PUBLIC_HELPLINE_NUMBER, '+91 20 4000 1234');
/** The helpline as digits with the country code and no plus, as WhatsApp's click-to-chat wants it. */
const helplineDigits = helplineNumber.replace(/\D/g, '');

export const Phone_Call_Key = `tel:+${helplineDigits}`;
const whatsappHost = setting(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'https://api.whatsapp.com');
export const Whtasaap_Chat_Key = `${whatsappHost}/send?phone=${helplineDigits}&text=Hello,%20I%20want%20to%20get%20Consultation`;

/** OAuth web client ID that Google sign-in is configured with. */
export const GOOGLE_WEB_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  '000000000000-tarvonisample.apps.googleusercontent.com',
);
/** Facebook app ID of the Facebook login. */
export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');

/**
 * Whether a web build carries the stand-ins of the sample server's world: the sample checkout
 * (whose Pay always succeeds), the sample Google and Facebook sheets, the phone simulator
 * (`tarvoniDevice`, the initial-push key) and the sample server's push stream. Only the builds that
 * run against the sample server by hand or in tests (`npm start`, the tests) set
 * EXPO_PUBLIC_SAMPLE_STANDINS to 1; the bench measures a build without them. Without it a web build claims no purchase or sign-in: the checkout and the two social
 * sign-ins say that they are in the Android app.
 */
export const SAMPLE_STANDINS = process.env.EXPO_PUBLIC_SAMPLE_STANDINS === '1';

/** The fixed nine-digit request id of the one-time-code check and resend. */
export const OTP_REQUEST_ID = setting(process.env.EXPO_PUBLIC_OTP_REQUEST_ID, '123456789');

export const MAKER = {
  officeAddress: setting(
    process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
    '4th Floor, Orion Business Park, Baner Road, Pune 411045',
  ),
  helplineNumber,
  astrologerName: setting(process.env.EXPO_PUBLIC_ASTROLOGER_NAME, 'Acharya R. Deshpande'),
  groupChatLink: setting(process.env.EXPO_PUBLIC_GROUP_CHAT_URL, 'https://chat.whatsapp.com/TarvoniCommunity'),
};

/**
 * The office address and the astrologer's name as the Hindi, Marathi and Gujarati tables write them,
 * in their own script (the postal code in ASCII digits): settings of their own, since a name or an
 * address is not translated from the English setting.
 */
export const MAKER_IN_SCRIPT = {
  hi: {
    officeAddress: setting(
      process.env.EXPO_PUBLIC_OFFICE_ADDRESS_HI,
      'चौथी मंज़िल, ओरियन बिज़नेस पार्क, बाणेर रोड, पुणे 411045',
    ),
    astrologerName: setting(process.env.EXPO_PUBLIC_ASTROLOGER_NAME_HI, 'आचार्य आर. देशपांडे'),
  },
  mr: {
    officeAddress: setting(
      process.env.EXPO_PUBLIC_OFFICE_ADDRESS_MR,
      'चौथा मजला, ओरियन बिझनेस पार्क, बाणेर रोड, पुणे 411045',
    ),
    astrologerName: setting(process.env.EXPO_PUBLIC_ASTROLOGER_NAME_MR, 'आचार्य आर. देशपांडे'),
  },
  gu: {
    officeAddress: setting(
      process.env.EXPO_PUBLIC_OFFICE_ADDRESS_GU,
      'ચોથો માળ, ઓરિયન બિઝનેસ પાર્ક, બાણેર રોડ, પુણે 411045',
    ),
    astrologerName: setting(process.env.EXPO_PUBLIC_ASTROLOGER_NAME_GU, 'આચાર્ય આર. દેશપાંડે'),
  },
};
