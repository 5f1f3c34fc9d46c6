import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts, GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import type { RootScreenProps } from '@/app/navigators/types';
import { setItem, setJson } from '@/app/store';
import { BusyLayer } from '@/app/widgets/BusyLayer';
import { SearchableDropdown } from '@/app/widgets/SearchableDropdown';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';
import Background from '@assets/images/backgroundimage.svg';

import { getPlaceList, searchPlaces } from './api';
import type { PlaceRecord } from './types';
import { BackNextButtons } from './wizardParts';

/** How long the step waits after storing the place, however fast the writes are. */
export const PLACE_WAIT_MS = 2000;

/** The places the list shows and the text they answer ('' for the whole place list). */
type Shown = { forText: string; places: PlaceRecord[] };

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
  const [allPlaces, setAllPlaces] = useState<PlaceRecord[]>([]);
  const [shown, setShown] = useState<Shown>({ forText: '', places: [] });
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PlaceRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const currentText = useRef('');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void getPlaceList().then((places) => {
      if (!alive.current || places === null) return;
      setAllPlaces(places);
      setShown((current) => (current.forText === '' ? { forText: '', places } : current));
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const onChangeText = (next: string) => {
    currentText.current = next;
    setText(next);
    if (next === '') {
      setShown({ forText: '', places: allPlaces });
      setOpen(false);
      return;
    }
    setOpen(true);
    void searchPlaces(next).then((places) => {
      if (alive.current && places !== null && currentText.current === next) setShown({ forText: next, places });
    });
  };

  const choose = (place: PlaceRecord) => {
    currentText.current = place.name;
    setChosen(place);
    setText(place.name);
    setOpen(false);
  };

  const NextHandel = async () => {
    if (chosen === null) {
      showToast('Please Enter Your Birth Place', 'center');
      return;
    }
    setBusy(true);
    try {
      await storePlace(chosen);
    } catch {
      if (alive.current) setBusy(false);
      showToast('Something went wrong', 'center');
      return;
    }
    await wait(PLACE_WAIT_MS);
    if (!alive.current) return;
    setBusy(false);
    navigation.replace('WelcomeScreen');
  };

  return (
    <View testID="SelectBirthPlace" style={styles.screen}>
      <Background style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      <View style={styles.content}>
        <Text style={styles.title}>{strings.placeOfBirth}</Text>
        <SearchableDropdown
          testID="place-search"
          placeholder={strings.enterCity}
          searchableValue={text}
          onChangeText={onChangeText}
        />
        {open ? (
          <ScrollView testID="place-list" style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {shown.places.map((place, index) => (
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
      </View>
      {busy ? <BusyLayer shade="light" testID="place-busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Anchored at the top, so that the list opening moves only what lies under it.
  content: { flex: 1, paddingTop: hp(30) },
  title: {
    color: GlobalStyles.colors.white,
    fontFamily: Fonts.poppins,
    fontWeight: 'bold',
    fontSize: hp(3.2),
    textAlign: 'center',
    marginHorizontal: wp(6),
    marginBottom: hp(4),
  },
  list: { height: hp(25), flexGrow: 0, width: '90%', alignSelf: 'center', marginTop: hp(1) },
  row: {
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: GlobalStyles.colors.lightGrey,
  },
  name: { color: GlobalStyles.colors.white, fontFamily: Fonts.poppins, fontSize: hp(2) },
});
