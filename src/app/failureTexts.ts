/**
 * The failure texts that several areas toast, written once. They are shown as they stand,
 * spelling and case included.
 */
export const SOMETHING_WRONG = 'Somthing Went Wrong';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const NO_MAIN_USER = 'Unable to find your account. Please sign in again.';
/** A package purchase that got no answer or a refusal. */
export const PURCHASE_FAILED = 'Somthing Went Wrong Try After Some Time!';
