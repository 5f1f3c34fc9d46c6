import { useLoad } from '@/app/hooks/useFocusLoad';
import { storeMainUserId } from '@/app/mainUser';
import { navigationRef, openRoute } from '@/app/navigators/navigation';
import { showToast } from '@/platform/toast';

import { getMyProfile } from './api';
import { endSession, isRefusedSession } from './session';

export type DrawerProfile = {
  /** Set while the profile call runs. */
  busy: boolean;
  name: string;
  profileImage: string | null;
  /** The language the server keeps for the user; never applied on the phone. */
  serverLanguage: string;
};

const FAILED = 'Failed to fetch profile data. Please try again later.';

/** The profile call; the user's id is stored before the drawer stops loading. */
async function loadMyProfile() {
  const outcome = await getMyProfile();
  if (outcome.kind === 'ok' && outcome.data.userId !== null) {
    await storeMainUserId(outcome.data.userId).catch(() => undefined);
  }
  return outcome;
}

/** Fetches the signed-in user's profile once, when the drawer is created. */
export function useMyProfile(): DrawerProfile {
  const profile = useLoad(loadMyProfile, [], {
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') {
        if (outcome.kind === 'failed' && isRefusedSession(outcome)) void endSession();
        else showToast(FAILED);
        return;
      }
      if (outcome.data.newUser) {
        showToast('You have not completed Login Process, Please completed');
        openRoute(navigationRef, 'LoginProfile');
      }
      if (outcome.data.name === null) showToast(FAILED);
    },
  });

  const answer = profile.data;
  // A profile without a name keeps the empty name and the default picture.
  const named = answer !== null && answer.name !== null ? answer : null;
  return {
    busy: profile.status === 'loading',
    name: named?.name ?? '',
    profileImage: named?.profileImage ?? null,
    serverLanguage: answer?.languageCode ?? '',
  };
}
