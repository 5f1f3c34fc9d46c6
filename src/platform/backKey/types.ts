export type BackListener = () => boolean | null | undefined;
export type Subscription = { remove(): void };
