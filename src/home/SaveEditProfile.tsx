import { useState } from 'react';

import { describeOutcome } from '@/app/api';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { showAlert } from '@/platform/alert';
import { pictureFormData } from '@/platform/imagePicker';

import { deleteSubUser, readSubUserProfile, updateSubUserProfile, uploadSubUserPicture } from './api';
import { NO_PROFILE_MESSAGE, ProfileEditForm, useProfileEditor } from './components/profileForm/ProfileEditForm';

type Props = RootScreenProps<'SaveEditProfile'>;

/** The profile the params hand on; null without one (a push message names the route alone). */
function profileOf(params: Props['route']['params']) {
  // Route params are read like an answer.
  const read = params?.data ? readSubUserProfile(params.data) : null;
  return read?.subUserId !== null && read?.subUserId !== undefined ? read : null;
}

/**
 * Edits a saved birth profile other than the main user's, or deletes it. Every way out goes to
 * the saved-profiles list with its own top bar. Opened without a profile (by a push message), the
 * card shows empty and Save and Delete say there is nothing to change.
 */
export function SaveEditProfile(props: Props) {
  // The list opened above this screen returns to it with the next profile picked: that profile is
  // edited from its own values, never under the id or the values of the one before.
  return <ProfileEdit key={String(profileOf(props.route.params)?.subUserId ?? '')} {...props} />;
}

function ProfileEdit({ navigation, route }: Props) {
  const [profile] = useState(() => profileOf(route.params));
  const subUserId = profile?.subUserId ?? null;

  const toSavedProfiles = () => openRoute(navigation, 'ProfileScreen', { customData: 'false' });

  // The picture goes up as soon as it is picked; its answer is not read.
  const upload = (uri: string) => {
    if (subUserId === null) return;
    void uploadSubUserPicture(subUserId, pictureFormData(uri, 'image.png')).then((outcome) => {
      if (outcome.kind === 'failed') console.log(describeOutcome('Profile picture upload', outcome));
    });
  };
  const editor = useProfileEditor(profile, upload);

  // Each press sends a request of its own.
  const handleSave = () => {
    const form = editor.birthProfile();
    if (!form || subUserId === null) return;
    void updateSubUserProfile(subUserId, form).then((outcome) => {
      if (outcome.kind === 'ok') toSavedProfiles();
      else console.log(describeOutcome('Profile update', outcome));
    });
  };

  const removeProfile = async (id: number) => {
    const outcome = await deleteSubUser(id);
    if (outcome.kind === 'ok') {
      showAlert('Success', 'Subuser deleted successfully.');
      toSavedProfiles();
    } else if (outcome.kind === 'unexpected') {
      showAlert('Error', 'Failed to delete subuser.');
    } else {
      console.log(describeOutcome('Profile deletion', outcome));
      showAlert('Error', 'An error occurred while deleting the subuser.');
    }
  };

  const handleDelete = () => {
    if (subUserId === null) {
      showAlert('Error', NO_PROFILE_MESSAGE);
      return;
    }
    showAlert('Confirm Deletion', 'Are you sure you want to delete the subuser?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void removeProfile(subUserId) },
    ]);
  };

  return (
    <Screen testID="SaveEditProfile">
      <ProfileEditForm
        editor={editor}
        onBack={toSavedProfiles}
        onSave={handleSave}
        onDelete={handleDelete}
        dateCaption="Ok"
        timeCaption="Ok"
        placeLines={2}
      />
    </Screen>
  );
}
