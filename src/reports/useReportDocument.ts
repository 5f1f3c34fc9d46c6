import { useCallback, useEffect, useRef, useState } from 'react';

import { bearerHeader } from '@/app/api';
import { useShown } from '@/app/hooks/useShown';
import {
  askStorageWrite,
  discardCachedFile,
  downloadToCache,
  isPdfFile,
  saveToDownloads,
} from '@/platform/fileDownload';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { progressFigure, reportFileName, type DocumentRequest } from './reportDocument';

export const FETCH_REFUSED = 'Something went wrong,plese try after some time';
export const FETCH_FAILED = 'Plese try after some time  ';
export const SAVE_FAILED = 'Something went wrong, please try after some time ';
export const STORAGE_REFUSED = 'You must need to allow storage permission';
export const NO_PDF_PATH = 'PDF path is undefined';
export const SAVED = 'Downloaded File Successfully';

const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'Your app needs storage permission to save files.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const TICK_MS = 1000;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A report document: fetched once into the cache when the screen opens, with a progress counter
 * that ticks every second up to `progressLimit` (it goes on after the fetch and is never reset),
 * and saved as a copy on request. Without a request nothing is fetched.
 *
 * A 200 answer that is not a PDF file (the server's word that the report is still being made) is
 * neither shown nor saved: the file is dropped, and the save button says the report is not ready.
 */
export function useReportDocument(request: DocumentRequest | null, title: string, progressLimit: number) {
  const [path, setPath] = useState<string | null>(null);
  const [notReady, setNotReady] = useState(false);
  const [busy, setBusy] = useState(request !== null);
  const [counter, setCounter] = useState(0);
  const shown = useShown();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The request the screen opened with; the fetch is made once.
  const opened = useRef(request);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const asked = opened.current;
    if (asked === null) return;
    setBusy(true);
    timer.current = setInterval(() => {
      setCounter((count) => {
        const next = count + 1;
        if (next >= progressLimit) stopTimer();
        return Math.min(next, progressLimit);
      });
    }, TICK_MS);
    void (async () => {
      try {
        const file = await downloadToCache({
          method: asked.method,
          url: asked.url,
          headers: { Authorization: await bearerHeader(), 'Content-Type': 'application/json' },
          body: asked.body,
          timeoutMs: asked.timeoutMs,
        });
        if (file.status !== 200) {
          showToast(FETCH_REFUSED);
        } else if (await isPdfFile(file.path)) {
          if (shown.current) setPath(file.path);
        } else {
          await discardCachedFile(file.path);
          if (shown.current) setNotReady(true);
        }
      } catch (error) {
        showToast(`${FETCH_FAILED}${messageOf(error)}`);
      } finally {
        if (shown.current) setBusy(false);
      }
    })();
    // Nothing shows the counter once the screen is gone.
    return stopTimer;
  }, [progressLimit, shown, stopTimer]);

  const saving = useRef(false);
  const save = useCallback(async () => {
    if (saving.current) return;
    // Nothing to save, so nothing to ask the permission for.
    if (notReady) {
      showToast(strings.reportgenerationinprogress);
      return;
    }
    saving.current = true;
    try {
      let granted: boolean;
      try {
        granted = await askStorageWrite(STORAGE_RATIONALE);
      } catch (error) {
        showToast(`${SAVE_FAILED}${messageOf(error)}`);
        return;
      }
      if (!granted) {
        showToast(STORAGE_REFUSED);
        return;
      }
      setBusy(true);
      try {
        if (path === null) {
          showToast(NO_PDF_PATH);
          return;
        }
        await saveToDownloads(path, reportFileName(title, Date.now()));
        showToast(SAVED);
      } catch (error) {
        showToast(`${SAVE_FAILED}${messageOf(error)}`);
      } finally {
        if (shown.current) setBusy(false);
      }
    } finally {
      saving.current = false;
    }
  }, [notReady, path, shown, title]);

  return { busy, path, figure: progressFigure(counter, progressLimit), save };
}
