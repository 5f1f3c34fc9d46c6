import { CommonActions } from '@react-navigation/native';

import { failureStatus } from '@/app/api';
import { navigationRef } from '@/app/navigators/navigation';
import { clearStore } from '@/app/store';
import { clearCachedFiles } from '@/platform/fileDownload';
import { GoogleSignin } from '@/platform/googleSignIn';
import { clearViewerCache } from '@/platform/pdfView';

/** A status that says the server no longer accepts the stored token. */
export function isRefusedSession(outcome: Parameters<typeof failureStatus>[0]): boolean {
  const status = failureStatus(outcome);
  return status === 401 || status === 403;
}

/**
 * Ends the session on the phone: signs Google out, clears the store, deletes the report documents
 * kept in the cache and leaves only the given routes in the root stack, so the back key cannot
 * return into the signed-out account.
 */
export async function endSession(routes: ('SignInSlider' | 'SignIn')[] = ['SignInSlider']): Promise<void> {
  await clearStore().catch(() => undefined);
  await Promise.all([clearCachedFiles().catch(() => undefined), clearViewerCache().catch(() => undefined)]);
  GoogleSignin.configure();
  await GoogleSignin.signOut().catch(() => null);
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }));
  }
}
