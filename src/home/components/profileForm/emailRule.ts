/** The e-mail field's check: it only decides whether the card shows its message. */

export const EMAIL_MESSAGE = 'Please enter a valid email address';

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** True for the empty text, or for a whole text of the form name@domain.tld (two or more letters). */
export function isValidEmail(text: string): boolean {
  return text === '' || EMAIL_PATTERN.test(text);
}
