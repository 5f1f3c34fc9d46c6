import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackButton } from '@/app/widgets/BackButton';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { KeyboardScroll } from '@/app/widgets/KeyboardScroll';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { EMAIL_MESSAGE, isValidEmail } from './emailRule';
import { PlaceSearchBar } from './PlaceSearchBar';

/**
 * The birth-profile card's parameters. The mounting screen holds every value and decides what each
 * press does; a text not given shows as empty, a callback not given leaves its control inert.
 */
export type AddAndUpdateProfileProps = {
  appBarTitle?: string;
  goBackScreen?: () => void;
  Titlename?: string;
  /** The picture is drawn only while this is set. */
  imageData?: string | null;
  /** Where the picture circle shows it from: a picked file's address or a data address. */
  imageUrl?: string | null;
  onSelectImage?: () => void;
  textName?: string;
  handleTextInputName?: (text: string) => void;
  /** "MALE", "FEMALE" or "OTHER": the gender drawn as chosen. */
  selectedButton?: string | null;
  handleButtonPressforMale?: () => void;
  handleButtonPressforFemale?: () => void;
  handleButtonPressforOther?: () => void;
  dateOfBirth?: string;
  /**
   * The screen's confirmed date, or null while there is none (the field then shows nothing). Not
   * given at all, the field always shows `dateOfBirth`.
   */
  isDateSelected?: Date | null;
  placeHolderTextValue?: string;
  /** A press on the date field. */
  ShowAlert?: () => void;
  /** Shown by its first five characters. */
  time?: string;
  placeHolderforTime?: string;
  /** A press on the time field. */
  ShowDialog?: () => void;
  showEmailField?: boolean;
  emailId?: string;
  setEmailId?: (text: string) => void;
  searchPlace?: string;
  searchFunction?: (text: string) => void;
  DeleteTite?: string;
  handleDelete?: () => void;
  SaveTitle?: string;
  handleSave?: () => void;
  /** Save ignores presses, while a save runs. */
  saveDisabled?: boolean;
  /** Empty room under the card. */
  roomBelow?: number;
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const GENDERS: { value: string; icon: IconName; caption: () => string }[] = [
  { value: 'MALE', icon: 'gender-male', caption: () => strings.male },
  { value: 'FEMALE', icon: 'gender-female', caption: () => strings.female },
  { value: 'OTHER', icon: 'gender-transgender', caption: () => strings.other },
];

function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** A read-only field that a press opens a dialog from. */
function DialogField({
  testID,
  value,
  placeholder,
  onPress,
}: {
  testID: string;
  value: string;
  placeholder?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.input}>
      <Text testID={`${testID}-text`} style={[styles.inputText, value === '' && styles.placeholder]}>
        {value === '' ? (placeholder ?? '') : value}
      </Text>
    </Pressable>
  );
}

/**
 * The card in which a birth profile is entered or changed, under the shared top bar, in a page that
 * scrolls the focused field clear of the keyboard.
 */
export const AddAndUpdateProfile = memo(function AddAndUpdateProfile(props: AddAndUpdateProfileProps) {
  const { isDateSelected, selectedButton } = props;
  const [emailMessage, setEmailMessage] = useState('');
  const genderPresses = [
    props.handleButtonPressforMale,
    props.handleButtonPressforFemale,
    props.handleButtonPressforOther,
  ];
  // Given as null, the date field shows nothing; not given, it always shows the date text.
  const dateText = isDateSelected === null ? '' : (props.dateOfBirth ?? '');

  const changeEmail = (text: string) => {
    props.setEmailId?.(text);
    setEmailMessage(isValidEmail(text) ? '' : EMAIL_MESSAGE);
  };

  return (
    <>
      <CommonAppBar title={props.appBarTitle} iconName="arrow-back" onPressBack={props.goBackScreen} />
      <KeyboardScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.page, { paddingBottom: props.roomBelow ?? hp(4) }]}
      >
        <View testID="AddAndUpdateProfile" style={styles.card}>
          <View style={styles.band}>
            <Text style={styles.title}>{props.Titlename}</Text>
          </View>

          <View style={styles.pictureRow}>
            <View testID="profile-picture" style={styles.picture}>
              {props.imageData ? (
                <Image
                  testID="profile-picture-image"
                  source={{ uri: props.imageUrl ?? undefined }}
                  resizeMode="cover"
                  style={styles.pictureImage}
                />
              ) : null}
              <Pressable
                testID="profile-camera"
                accessibilityRole="button"
                accessibilityLabel="Choose a picture"
                hitSlop={6}
                onPress={props.onSelectImage}
                style={styles.camera}
              >
                <MaterialIcons name="photo-camera" size={hp(1.8)} color={GlobalStyles.colors.white} />
              </Pressable>
            </View>
          </View>

          <Label text={strings.name} />
          <TextInput
            testID="profile-name"
            value={props.textName ?? ''}
            placeholder={strings.name}
            placeholderTextColor={GlobalStyles.colors.lightGrey}
            onChangeText={props.handleTextInputName}
            style={[styles.input, styles.inputText]}
          />

          <Label text={strings.gender} />
          <View style={styles.genders}>
            {GENDERS.map((gender, index) => {
              const chosen = gender.value === selectedButton;
              return (
                <Pressable
                  key={gender.value}
                  testID={`gender-${gender.value}`}
                  accessibilityRole="button"
                  aria-selected={chosen}
                  onPress={genderPresses[index]}
                  style={[styles.gender, chosen && styles.genderChosen]}
                >
                  <MaterialCommunityIcons
                    name={gender.icon}
                    size={hp(2.2)}
                    color={chosen ? GlobalStyles.colors.white : GlobalStyles.colors.buttonBackground}
                  />
                  <Text style={[styles.genderText, chosen && styles.genderTextChosen]}>{gender.caption()}</Text>
                </Pressable>
              );
            })}
          </View>

          <Label text={strings.dateofBirthProfile} />
          <DialogField
            testID="profile-date"
            value={dateText}
            placeholder={props.placeHolderTextValue}
            onPress={props.ShowAlert}
          />

          <Label text={strings.timeOfBirthMatch} />
          <DialogField
            testID="profile-time"
            value={(props.time ?? '').slice(0, 5)}
            placeholder={props.placeHolderforTime}
            onPress={props.ShowDialog}
          />

          {props.showEmailField ? (
            <>
              <Label text={strings.emailid} required={false} />
              <TextInput
                testID="profile-email"
                value={props.emailId ?? ''}
                placeholder={strings.emailid}
                placeholderTextColor={GlobalStyles.colors.lightGrey}
                onChangeText={changeEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.input, styles.inputText]}
              />
              {emailMessage !== '' ? (
                <Text testID="profile-email-message" style={styles.emailMessage}>
                  {emailMessage}
                </Text>
              ) : null}
            </>
          ) : null}

          <Label text={strings.birthPlaceEnter} />
          <PlaceSearchBar
            testID="profile-place"
            value={props.searchPlace ?? ''}
            placeholder={strings.birthPlaceEnter}
            onChangeText={props.searchFunction}
          />

          <View style={styles.buttons}>
            <BackButton
              testID="profile-delete"
              buttonText={props.DeleteTite}
              onPress={props.handleDelete}
              width="30%"
              backgroundColor={GlobalStyles.colors.white}
              white="black"
            />
            <BackButton
              testID="profile-save"
              buttonText={props.SaveTitle}
              onPress={props.handleSave}
              disabled={props.saveDisabled}
              width="30%"
              backgroundColor={GlobalStyles.colors.buttonBackground}
              white={GlobalStyles.colors.white}
            />
          </View>
        </View>
      </KeyboardScroll>
    </>
  );
});

const PICTURE = wp(17);
const BADGE = wp(6);

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: hp(2) },
  card: {
    width: wp(90),
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 10,
    paddingHorizontal: wp(4),
    paddingBottom: hp(3),
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  band: {
    marginHorizontal: -wp(4),
    paddingVertical: hp(1.6),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: GlobalStyles.colors.bacgroundPink,
  },
  title: { ...typography.title(hp(2.2)), color: GlobalStyles.colors.buttonBackground, textAlign: 'center' },
  pictureRow: { alignItems: 'center', marginTop: hp(2) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: GlobalStyles.colors.panchangButton,
  },
  pictureImage: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  camera: {
    position: 'absolute',
    right: -wp(1),
    bottom: -wp(0.5),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.buttonBackground,
  },
  label: {
    ...typography.title(hp(1.8)),
    color: GlobalStyles.colors.textInputColor,
    marginTop: hp(1.8),
    marginBottom: hp(0.8),
  },
  required: { color: 'red' },
  input: {
    height: hp(5.5),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GlobalStyles.colors.avakhadaBorder,
    borderRadius: 5,
    paddingHorizontal: wp(3),
  },
  inputText: { ...typography.body(hp(1.9)), color: GlobalStyles.colors.textInputColor },
  placeholder: { color: GlobalStyles.colors.lightGrey },
  emailMessage: { ...typography.body(hp(1.5)), color: 'red', marginTop: hp(0.5) },
  genders: { flexDirection: 'row', justifyContent: 'space-between' },
  gender: {
    width: '31%',
    height: hp(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GlobalStyles.colors.avakhadaBorder,
    borderRadius: 5,
    backgroundColor: GlobalStyles.colors.white,
  },
  genderChosen: {
    backgroundColor: GlobalStyles.colors.buttonBackground,
    borderColor: GlobalStyles.colors.buttonBackground,
  },
  genderText: { ...typography.label(hp(1.6)), color: GlobalStyles.colors.textInputColor, marginLeft: wp(1) },
  genderTextChosen: { color: GlobalStyles.colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: hp(3) },
});
