import { useState } from 'react';

import { clockTime, dayMonthYear } from '@/app/dateTexts';
import { useShown } from '@/app/hooks/useShown';
import type { ProfileFormData, SubUserProfile } from '@/home/types';
import { showAlert } from '@/platform/alert';
import { pickPicture } from '@/platform/imagePicker';
import { strings } from '@/strings';

import { AddAndUpdateProfile } from './AddAndUpdateProfile';
import { isFutureBirth, readBirthMoment } from './birthDateTime';
import { FormCompanions } from './FormCompanions';
import { usePlaceField } from './usePlaceField';
import { useWheelDialog } from './useWheelDialog';

/** The edit screens' refusal when they were opened without a profile (a push message names no profile). */
export const NO_PROFILE_MESSAGE = 'There is no saved profile to change here.';

function storedPicture(profile: SubUserProfile | null): string | null {
  if (!profile?.userProfileImage) return null;
  return `data:${profile.fileType};base64,${profile.userProfileImage}`;
}

/**
 * What an edit screen holds while the person changes a saved profile: the card's values, the place
 * field, the two dialogs and the picture. `upload` is called with each picked picture's address.
 */
export function useProfileEditor(profile: SubUserProfile | null, upload: (uri: string) => void) {
  const [name, setName] = useState(profile?.name ?? '');
  const [gender, setGender] = useState(profile?.gender ?? '');
  const [dateText, setDateText] = useState(profile?.birthDateAndTime ?? '');
  const [timeText, setTimeText] = useState(profile?.birthTime ?? '');
  const [picture, setPicture] = useState(() => storedPicture(profile));
  const place = usePlaceField(profile?.birthPlace ?? null);
  const dateDialog = useWheelDialog();
  const timeDialog = useWheelDialog();
  const shown = useShown();

  // The picker is opened within the press: the browser opens a file chooser only then.
  const pickAndUpload = () => {
    void pickPicture().then((uri) => {
      if (uri === null) return;
      upload(uri);
      if (shown.current) setPicture(uri);
    });
  };

  /**
   * The fields every profile save sends, or null after an alert says why not: no profile to save,
   * a birth date and time that cannot be read or lie in the future, or no birth place picked.
   */
  const birthProfile = (): ProfileFormData | null => {
    if (!profile) {
      showAlert('Error', NO_PROFILE_MESSAGE);
      return null;
    }
    const birth = readBirthMoment(dateText, timeText);
    if (!birth || isFutureBirth(birth)) {
      showAlert('Invalid Date of Birth', 'Date of Birth cannot exceed the current date.');
      return null;
    }
    const chosen = place.chosen;
    if (!chosen) {
      showAlert('Error', 'Please select your Location.');
      return null;
    }
    return {
      name,
      gender,
      birthDateAndTime: birth.text,
      birthPlaceId: chosen.id,
      birthPlaceName: place.text,
      birthPlaceLatitude: chosen.latitude,
      birthPlaceLongitude: chosen.longitudes,
      timezoneId: chosen.timezone,
    };
  };

  return {
    name,
    setName,
    gender,
    setGender,
    dateText,
    timeText,
    picture,
    place,
    dateDialog,
    timeDialog,
    pickAndUpload,
    birthProfile,
    confirmDate(date: Date) {
      setDateText(dayMonthYear(date));
    },
    confirmTime(time: Date) {
      setTimeText(clockTime(time));
    },
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;

type ProfileEditFormProps = {
  editor: ProfileEditor;
  onBack(): void;
  onSave(): void;
  onDelete(): void;
  dateCaption: string;
  timeCaption: string;
  /** Lines a place's name may take in the place panel. */
  placeLines: number;
  email?: { value: string; change(text: string): void };
};

/** The card of an edit screen filled from the screen's editor, with the place panel and the two dialogs. */
export function ProfileEditForm({
  editor,
  onBack,
  onSave,
  onDelete,
  dateCaption,
  timeCaption,
  placeLines,
  email,
}: ProfileEditFormProps) {
  const { place, dateDialog, timeDialog, setGender } = editor;
  return (
    <>
      <AddAndUpdateProfile
        appBarTitle={strings.editprofile}
        Titlename={strings.editprofile}
        goBackScreen={onBack}
        imageData={editor.picture}
        imageUrl={editor.picture}
        onSelectImage={editor.pickAndUpload}
        textName={editor.name}
        handleTextInputName={editor.setName}
        selectedButton={editor.gender}
        handleButtonPressforMale={() => setGender('MALE')}
        handleButtonPressforFemale={() => setGender('FEMALE')}
        handleButtonPressforOther={() => setGender('OTHER')}
        dateOfBirth={editor.dateText}
        ShowAlert={dateDialog.show}
        time={editor.timeText}
        ShowDialog={timeDialog.show}
        showEmailField={email !== undefined}
        emailId={email?.value}
        setEmailId={email?.change}
        searchPlace={place.text}
        searchFunction={place.typeInCard}
        DeleteTite={strings.delete}
        handleDelete={onDelete}
        SaveTitle={strings.save}
        handleSave={onSave}
      />
      <FormCompanions
        place={place}
        placeLines={placeLines}
        dateDialog={dateDialog}
        timeDialog={timeDialog}
        onConfirmDate={editor.confirmDate}
        onConfirmTime={editor.confirmTime}
        dateCaption={dateCaption}
        timeCaption={timeCaption}
      />
    </>
  );
}
