export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
/** cancelable false: tapping outside and the back key do not close the alert. */
export type AlertOptions = { cancelable?: boolean };
