/**
 * The web build splits each area into a file of its own, and the bundler gathers the modules that
 * several areas share into one more file, which it would load with the start screen. The export
 * takes that file out of the page and names it in a meta tag instead (scripts/setup.mjs); here the
 * bundle loader is wrapped so that the shared file arrives, once, before the first area's file.
 */

type LoadBundle = (path: string) => Promise<void>;
type BundleGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const META_NAME = 'tarvoni-shared-chunks';

export function deferSharedChunks(): void {
  const meta = globalThis.document?.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`);
  const paths = meta?.content.split(' ').filter((path) => path !== '') ?? [];
  if (paths.length === 0) return;
  const globals = globalThis as unknown as BundleGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let shared: Promise<void> | null = null;
  globals[key] = (path: string) => {
    shared ??= Promise.all(paths.map(loadBundle)).then(
      () => undefined,
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared.then(() => loadBundle(path));
  };
}
