export type ToastPosition = 'top' | 'center' | 'bottom';
