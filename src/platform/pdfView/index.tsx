import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/**
 * The viewer keeps each document it fetched by address in the app's cache as the SHA-1 of the
 * address with ".pdf" (and ".pdf.tmp" while it downloads); a local file it opens where it lies.
 */
const VIEWER_CACHE_FILE = /^[0-9a-f]{40}\.pdf(\.tmp)?$/i;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The phone's PDF viewer: fetches the document once and keeps a cached copy. */
export function PdfView({ uri, onLoad, onError, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      onLoadComplete={() => onLoad()}
      onError={(error: unknown) => onError(messageOf(error))}
      trustAllCerts={false}
      style={style}
    />
  );
}

/** Deletes the copies the viewer keeps of the documents it fetched. */
export async function clearViewerCache(): Promise<void> {
  // Loaded on use: the file module asks the phone for its folders as soon as it loads.
  const { fs } = (await import('react-native-blob-util')).default;
  const folder = fs.dirs.CacheDir;
  const names = await fs.ls(folder);
  await Promise.all(names.filter((name) => VIEWER_CACHE_FILE.test(name)).map((name) => fs.unlink(`${folder}/${name}`)));
}
