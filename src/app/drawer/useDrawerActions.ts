import { useState } from 'react';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { showAlert } from '@/platform/alert';
import { GoogleSignin } from '@/platform/googleSignIn';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { deleteMyAccount, logoutUser } from './api';
import { endSession, isRefusedSession } from './session';

type RootNavigation = RootScreenProps<'LandingPage'>['navigation'];

async function handleLogout(): Promise<void> {
  try {
    GoogleSignin.configure();
    await GoogleSignin.signOut();
  } catch (error) {
    showToast(`Error: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const outcome = await logoutUser();
  if (outcome.kind === 'ok') {
    showToast('Successfully Logout');
    await endSession();
    return;
  }
  if (outcome.kind === 'failed') {
    // A token the server no longer accepts cannot be logged out; the session ends on the phone.
    if (isRefusedSession(outcome)) {
      await endSession();
      return;
    }
    showToast(`Error: ${outcome.error.message}`);
  }
}

async function deleteMyProfileAPI(navigation: RootNavigation): Promise<void> {
  const outcome = await deleteMyAccount();
  if (outcome.kind === 'ok') {
    showAlert('Account deleted successfully', undefined, [{ text: 'OK' }]);
    // The deleted account's token must not open the drawer again at the next start.
    await endSession(['SignInSlider', 'SignIn']);
    return;
  }
  if (outcome.kind === 'failed') showToast('Somthing Went Wrong ');
  openRoute(navigation, 'SignIn');
}

function confirm(title: string, message: string, onOk: () => void): void {
  showAlert(
    title,
    message,
    [
      { text: strings.cancel, style: 'cancel' },
      { text: strings.ok, onPress: onOk },
    ],
    {
      cancelable: false,
    },
  );
}

/** What the drawer's entries do; the Settings entry shows the language dropdown for good. */
export function useDrawerActions(navigation: RootNavigation) {
  const [showDropdown, setShowDropdown] = useState(false);

  const navigateToScreen = (componentName: string) => {
    switch (componentName) {
      case 'My Orders':
        return openRoute(navigation, 'MyOrder');
      case 'My Bag':
        return openRoute(navigation, 'MyBags', { isbottom: false });
      case 'Saved Profiles':
        return openRoute(navigation, 'ProfileScreen', { customData: 'false' });
      case 'About Us':
        return openRoute(navigation, 'AboutApp', { skipUser: false });
      case 'Settings':
        return setShowDropdown(true);
      case 'SignIn':
        return confirm(strings.deleteaccount, strings.deleteaccountmessage, () => void deleteMyProfileAPI(navigation));
      case 'Log Out':
        return confirm(strings.logout, strings.logoutalert, () => void handleLogout());
      default:
        return undefined;
    }
  };

  return { onMainListClick: navigateToScreen, showDropdown };
}
