/** The web build's phone simulator, as the browser tests see it. */
declare global {
  var tarvoniDevice:
    | {
        pushMessage(message: unknown): void;
        openNotification(message: unknown): void;
        pressBack(): void;
        events: { kind: string; [detail: string]: unknown }[];
      }
    | undefined;
}

export {};
