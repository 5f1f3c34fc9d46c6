export type LocalNotification = {
  title: string;
  body: string;
  /** Address of the big picture; also given as the small icon. */
  picture?: string | null;
};
