export type ToastPosition = 'top' | 'center' | 'bottom';

/** A toast is shown only with something to read: an empty or blank text would be an empty pill. */
export const hasToastText = (message: string): boolean => message.trim() !== '';
