import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PDFJS_DATA, PDFJS_FILES, PDFJS_WORKER } from './runtimeFiles';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** Space between pages, as the phone viewer leaves it. */
const PAGE_SPACING = 10;

// pdf.js is large: it is loaded the first time a document is shown, not with the app.
async function loadPdfjs() {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = `${PDFJS_FILES}${PDFJS_WORKER}`;
  return pdfjs;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type PageProps = { document: PDFDocumentProxy; pageNumber: number; width: number; onError(message: string): void };

/** One page drawn on a canvas as wide as the viewer, at the screen's pixel density. */
function PdfPage({ document, pageNumber, width, onError }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const failed = useEffectEvent(onError);

  useEffect(() => {
    let live = true;
    let task: RenderTask | null = null;
    document
      .getPage(pageNumber)
      .then((page) => {
        const target = canvas.current;
        if (!live || !target) return;
        const density = window.devicePixelRatio || 1;
        const cssScale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: cssScale * density });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.height = `${viewport.height / density}px`;
        task = page.render({ canvas: target, viewport });
        return task.promise;
      })
      .catch((error: unknown) => {
        if (live) failed(messageOf(error));
      });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, pageNumber, width]);

  return <canvas ref={canvas} data-testid={`pdf-page-${pageNumber}`} style={{ width, display: 'block' }} />;
}

type Opened = { uri: string; document: PDFDocumentProxy };

/** The browser's PDF viewer: pdf.js draws each page in a scrolling column. */
export function PdfView({ uri, onLoad, onError, style }: PdfViewProps) {
  const [opened, setOpened] = useState<Opened | null>(null);
  const [width, setWidth] = useState(0);
  const loaded = useEffectEvent(onLoad);
  const failed = useEffectEvent(onError);

  useEffect(() => {
    let live = true;
    let task: PDFDocumentLoadingTask | null = null;
    loadPdfjs()
      .then((pdfjs) => {
        if (!live) return;
        task = pdfjs.getDocument({
          url: uri,
          cMapUrl: `${PDFJS_FILES}${PDFJS_DATA.cMaps}/`,
          standardFontDataUrl: `${PDFJS_FILES}${PDFJS_DATA.standardFonts}/`,
          wasmUrl: `${PDFJS_FILES}${PDFJS_DATA.wasm}/`,
          iccUrl: `${PDFJS_FILES}${PDFJS_DATA.colourProfiles}/`,
        });
        return task.promise.then((document) => {
          if (!live) return;
          setOpened({ uri, document });
          loaded();
        });
      })
      .catch((error: unknown) => {
        if (live) failed(messageOf(error));
      });
    // Destroying the loading task also drops the document it opened.
    return () => {
      live = false;
      task?.destroy();
    };
  }, [uri]);

  const document = opened?.uri === uri ? opened.document : null;
  const pages = document ? Array.from({ length: document.numPages }, (_, index) => index + 1) : [];

  return (
    <View testID="pdf-view" style={style}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {document && width > 0
          ? pages.map((pageNumber) => (
              // A new width draws on a new canvas, so a drawing in progress never shares one.
              <PdfPage
                key={`${pageNumber}-${width}`}
                document={document}
                pageNumber={pageNumber}
                width={width}
                onError={onError}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * The browser's viewer keeps no copy of its own: a document's loading task is destroyed with its
 * view, and the browser's HTTP cache is out of a page's reach.
 */
export async function clearViewerCache(): Promise<void> {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: PAGE_SPACING },
});
