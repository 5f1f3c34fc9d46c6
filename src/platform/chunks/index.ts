/** The phone loads the app as one bundle: there are no chunks to load first. */
export function deferSharedChunks(): void {}
