import { useEffect, useState } from 'react';

import { useShown } from '@/app/hooks/useShown';
import { navigationRef, openRoute } from '@/app/navigators/navigation';
import { setJson } from '@/app/store';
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

/** Fetches the signed-in user's profile once, when the drawer is created. */
export function useMyProfile(): DrawerProfile {
  const [profile, setProfile] = useState<DrawerProfile>({
    busy: true,
    name: '',
    profileImage: null,
    serverLanguage: '',
  });

  const shown = useShown();

  useEffect(() => {
    const update = (next: Partial<DrawerProfile>) => {
      if (shown.current) setProfile((current) => ({ ...current, ...next }));
    };
    void (async () => {
      const outcome = await getMyProfile();
      if (outcome.kind !== 'ok') {
        update({ busy: false });
        if (outcome.kind === 'failed' && isRefusedSession(outcome)) {
          await endSession();
          return;
        }
        showToast(FAILED);
        return;
      }
      const answer = outcome.data;
      if (answer.userId !== null) await setJson('mainUserId', answer.userId).catch(() => undefined);
      update({ busy: false, serverLanguage: answer.languageCode });
      if (answer.newUser) {
        showToast('You have not completed Login Process, Please completed');
        openRoute(navigationRef, 'LoginProfile');
      }
      if (answer.name === null) {
        showToast(FAILED);
        return;
      }
      update({ name: answer.name, profileImage: answer.profileImage });
    })();
  }, [shown]);

  return profile;
}
