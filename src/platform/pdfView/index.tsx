import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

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
