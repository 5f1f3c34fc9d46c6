/**
 * The app's one Android notification channel. Local notifications and the push messages that the
 * system shows while the app is in the background both go to it (the app config names it as the
 * push default).
 */
export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Notifications' } as const;

/**
 * The small icon of every notification: the white drawable that app.config.ts has the
 * notifications plugin generate, tinted with the app's accent (the push default's colour too).
 */
export const NOTIFICATION_ICON = { drawable: 'notification_icon', color: '#AE285D' } as const;
