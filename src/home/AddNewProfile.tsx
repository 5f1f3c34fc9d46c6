import { useRef, useState } from 'react';

import { describeOutcome } from '@/app/api';
import { clockTime, dayMonthYear, isoDate } from '@/app/dateTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useShown } from '@/app/hooks/useShown';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { hp } from '@/base/layout';
import { showAlert } from '@/platform/alert';
import { pickPicture, pictureFormData } from '@/platform/imagePicker';
import { strings } from '@/strings';

import { saveSubUser, uploadImage } from './api';
import { AddAndUpdateProfile } from './components/profileForm/AddAndUpdateProfile';
import { acceptsName, addProfileProblems } from './components/profileForm/addProfileChecks';
import { FormCompanions } from './components/profileForm/FormCompanions';
import { usePlaceField } from './components/profileForm/usePlaceField';
import { useWheelDialog } from './components/profileForm/useWheelDialog';

type Gender = 'MALE' | 'FEMALE' | 'OTHER';

/**
 * Adds a birth profile to the saved ones. A picture goes up as soon as it is picked; Save checks
 * the entries, sends them, and on 201 returns to the home page. Every opening starts empty.
 */
export function AddNewProfile({ navigation }: RootScreenProps<'AddNewProfile'>) {
  const [name, setName] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState<Date | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  const place = usePlaceField(null);
  const dateDialog = useWheelDialog();
  const timeDialog = useWheelDialog();
  const shown = useShown();

  // The uploaded file's id belongs to the picture shown: a new pick drops the id of the one before,
  // and an older upload's answer that arrives after a newer pick is not taken.
  const imageFileId = useRef<number | string>('');
  const pickRound = useRef(0);
  const pendingUpload = useRef<Promise<unknown>>(Promise.resolve());

  const upload = (uri: string) => {
    const round = ++pickRound.current;
    imageFileId.current = '';
    pendingUpload.current = uploadImage(pictureFormData(uri, 'image')).then((outcome) => {
      if (outcome.kind === 'failed') console.log(describeOutcome('Picture upload', outcome));
      else if (outcome.kind === 'ok' && outcome.data !== null && round === pickRound.current) {
        imageFileId.current = outcome.data;
      }
    });
  };

  const pick = () => {
    void pickPicture().then((uri) => {
      if (uri === null || !shown.current) return;
      setPicture(uri);
      upload(uri);
    });
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, 'LandingPage');
  };

  const { run: save, busy } = useBusyAction(async () => {
    const problems = addProfileProblems({ name, gender, date, time, placeText: place.text, place: place.chosen });
    if (problems.length > 0) {
      showAlert('Error', problems.join('\n'));
      return;
    }
    // The checks passed; this only tells the type checker so.
    if (!date || !time || !gender || !place.chosen) return;
    // A save made while the last picture is still going up waits for its id.
    await pendingUpload.current;
    const chosen = place.chosen;
    const outcome = await saveSubUser({
      name,
      gender,
      birthDateAndTime: `${isoDate(date)}T${clockTime(time)}:00`,
      birthPlaceId: chosen.id,
      birthPlaceName: place.text,
      birthPlaceLatitude: chosen.latitude,
      birthPlaceLongitude: chosen.longitudes,
      timezoneId: chosen.timezone,
      imageFileId: imageFileId.current,
      email: '',
    });
    if (outcome.kind === 'ok') openRoute(navigation, 'LandingPage');
    else console.log(describeOutcome('Profile save', outcome));
  });

  return (
    <Screen testID="AddNewProfile">
      <AddAndUpdateProfile
        appBarTitle={strings.addNewUser}
        Titlename={strings.addNewUser}
        goBackScreen={goBack}
        imageData={picture}
        imageUrl={picture}
        onSelectImage={pick}
        textName={name}
        handleTextInputName={(text) => {
          if (acceptsName(text)) setName(text);
        }}
        selectedButton={gender}
        handleButtonPressforMale={() => setGender('MALE')}
        handleButtonPressforFemale={() => setGender('FEMALE')}
        handleButtonPressforOther={() => setGender('OTHER')}
        isDateSelected={date}
        dateOfBirth={date ? dayMonthYear(date) : ''}
        placeHolderTextValue={strings.dateOfBirth}
        ShowAlert={dateDialog.show}
        time={time ? clockTime(time) : ''}
        placeHolderforTime={strings.birthtime}
        ShowDialog={timeDialog.show}
        searchPlace={place.text}
        searchFunction={place.typeInCard}
        DeleteTite={strings.cancel}
        handleDelete={goBack}
        SaveTitle={strings.save}
        handleSave={save}
        saveDisabled={busy}
        roomBelow={hp(20)}
      />
      <FormCompanions
        place={place}
        placeLines={2}
        dateDialog={dateDialog}
        timeDialog={timeDialog}
        onConfirmDate={setDate}
        onConfirmTime={setTime}
        dateCaption={strings.ok}
        timeCaption={strings.ok}
        time24Hour
      />
    </Screen>
  );
}
