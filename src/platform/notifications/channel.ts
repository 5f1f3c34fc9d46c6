/**
 * The app's one Android notification channel. Local notifications and the push messages that the
 * system shows while the app is in the background both go to it (the app config names it as the
 * push default).
 */
export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Notifications' } as const;
