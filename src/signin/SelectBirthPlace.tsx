import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { placeList, searchPlaces, type PlaceRecord } from '@/app/api';
import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem, setJson } from '@/app/store';
import { Screen } from '@/app/widgets/Screen';
import { SearchableDropdown } from '@/app/widgets/SearchableDropdown';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showToast } from '@/platform/toast';
import { BackNextButtons } from '@/signin/components/wizardParts';
import { strings } from '@/strings';

/** How long the step waits after storing the place, however fast the writes are. */
export const PLACE_WAIT_MS = 2000;

const NO_PLACES: PlaceRecord[] = [];
const LIST_GAP = hp(1);
const LIST_HEIGHT = hp(25);
/** The list opens under the field, so the keyboard leaves room for it too. */
const KEYBOARD_OFFSET = LIST_GAP + LIST_HEIGHT + hp(2);

async function storePlace(place: PlaceRecord): Promise<void> {
  await setItem('birthPlaceName', place.name);
  await setJson('birthPlaceId', place.id);
  await setJson('birthPlaceLongitude', place.longitudes);
  await setJson('birthPlaceLatitude', place.latitude);
  await setJson('birthPlaceTimezone', place.timezone);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The fifth sign-up step: the birth place, found by its first letters. The list only ever shows
 * the answer for the text now in the field: an answer for an older text, or a place list that
 * arrives after a search was answered, is not shown.
 */
export function SelectBirthPlace({ navigation }: RootScreenProps<'SelectBirthPlace'>) {
  const allPlaces = useLoad(placeList, []).data ?? NO_PLACES;
  // The answer for the text in the field; until one arrives the list shows every place.
  const [found, setFound] = useState<PlaceRecord[] | null>(null);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PlaceRecord | null>(null);
  const currentText = useRef('');
  const shown = useShown();

  const onChangeText = (next: string) => {
    currentText.current = next;
    setText(next);
    if (next === '') {
      setFound(null);
      setOpen(false);
      return;
    }
    setOpen(true);
    void searchPlaces(next).then((places) => {
      if (shown.current && places !== null && currentText.current === next) setFound(places);
    });
  };

  const choose = (place: PlaceRecord) => {
    currentText.current = place.name;
    setChosen(place);
    setText(place.name);
    setOpen(false);
  };

  const { run: storeChosen, busy } = useBusyAction(async (place: PlaceRecord) => {
    try {
      await storePlace(place);
    } catch {
      showToast(SOMETHING_WENT_WRONG, 'center');
      return;
    }
    await wait(PLACE_WAIT_MS);
    if (shown.current) navigation.replace('WelcomeScreen');
  });

  const NextHandel = () => {
    if (chosen !== null) storeChosen(chosen);
    else showToast('Please Enter Your Birth Place', 'center');
  };

  return (
    <Screen
      testID="SelectBirthPlace"
      background="stars"
      scroll
      keyboardOffset={KEYBOARD_OFFSET}
      contentStyle={styles.content}
      busy={busy}
      busyShade="light"
      busyTestID="place-busy"
    >
      <Text style={styles.title}>{strings.placeOfBirth}</Text>
      <SearchableDropdown
        testID="place-search"
        placeholder={strings.enterCity}
        searchableValue={text}
        onChangeText={onChangeText}
      />
      {open ? (
        <ScrollView testID="place-list" style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {(found ?? allPlaces).map((place, index) => (
            <TouchableOpacity
              key={`${place.id}-${index}`}
              testID={`place-${place.id}`}
              accessibilityRole="button"
              onPress={() => choose(place)}
              style={styles.row}
            >
              <Text testID="place-name" numberOfLines={2} style={styles.name}>
                {place.name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <BackNextButtons
        prefix="place"
        backTextColor="black"
        onBack={() => navigation.replace('SelectTOB')}
        onNext={NextHandel}
      />
      {/* Over the whole screen: the content's padding does not move a layer placed on its edges. */}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Anchored at the top, so that the list opening moves only what lies under it.
  content: { paddingTop: hp(30) },
  title: {
    ...typography.title(hp(3.2)),
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    marginHorizontal: wp(6),
    marginBottom: hp(4),
  },
  list: { height: LIST_HEIGHT, flexGrow: 0, width: '90%', alignSelf: 'center', marginTop: LIST_GAP },
  row: {
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: GlobalStyles.colors.lightGrey,
  },
  name: { ...typography.body(hp(2)), color: GlobalStyles.colors.white },
});
