import { useState } from 'react';

import { describeOutcome } from '@/app/api';
import { SOMETHING_WRONG } from '@/app/failureTexts';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { showAlert } from '@/platform/alert';
import { pictureFormData } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { readSubUserProfile, updateMainUser, uploadSubUserPicture } from './api';
import { ProfileEditForm, useProfileEditor } from './components/profileForm/ProfileEditForm';

/** The main user's own profile has the id 0 wherever the server names a profile. */
const MAIN_USER_ID = 0;

/**
 * Edits the main user's own birth profile and e-mail address; the main profile cannot be deleted.
 * Opened without a profile (by a push message), the card shows empty and Save says so.
 */
export function MainUserEditProfile({ navigation, route }: RootScreenProps<'MainUserEditProfile'>) {
  const [profile] = useState(() => (route.params?.data ? readSubUserProfile(route.params.data) : null));
  const [email, setEmail] = useState(profile?.email ?? '');

  const toSavedProfiles = () => openRoute(navigation, 'ProfileScreen', { customData: 'false' });

  const upload = (uri: string) => {
    void uploadSubUserPicture(MAIN_USER_ID, pictureFormData(uri, 'image.png')).then((outcome) => {
      if (outcome.kind === 'failed') console.log(describeOutcome('Profile picture upload', outcome));
    });
  };
  const editor = useProfileEditor(profile, upload);

  // The e-mail goes out as typed, whether the card marks it or not; the server's own fields are
  // sent as fixed values (time zone and language 1), whatever the place and the app's language.
  const handleSave = () => {
    const form = editor.birthProfile();
    if (!form) return;
    void updateMainUser({ ...form, timezoneId: 1, languageId: 1, email }).then((outcome) => {
      if (outcome.kind === 'ok') toSavedProfiles();
      else if (outcome.kind === 'failed') {
        console.log(describeOutcome('Main profile update', outcome));
        showToast(SOMETHING_WRONG, 'center');
      }
    });
  };

  return (
    <Screen testID="MainUserEditProfile">
      <ProfileEditForm
        editor={editor}
        onBack={toSavedProfiles}
        onSave={handleSave}
        onDelete={() => showAlert('Sorry you can not delete main user')}
        dateCaption={strings.close}
        timeCaption={strings.ok}
        placeLines={3}
        email={{ value: email, change: setEmail }}
      />
    </Screen>
  );
}
