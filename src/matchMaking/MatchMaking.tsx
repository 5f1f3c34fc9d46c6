import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import { openRoute } from '@/app/navigators/navigation';
import type {
  HomeStackScreenProps,
  MatchMakingAllDetailsParams,
  ReportRouteParams,
  RootScreenProps,
} from '@/app/navigators/types';
import { getPackagePrice } from '@/app/purchase/api';
import { paleEdgedButton } from '@/app/widgets/buttonPresets';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { hp, wp } from '@/base/layout';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { getMatchMaking } from './api';
import { PersonBlock } from './components/PersonBlock';
import { PlacePickList } from './components/PlacePickList';
import { WheelPickerModal } from './components/WheelPickerModal';
import { firstMissing, type Person } from './matchForm';
import { useMatchForm } from './useMatchForm';

export const NO_RESULT = 'Data Not Available ,Please Try After Some Time';
export const RESULT_FAILED = 'Somthing Went Wrong ,Please Try After Some Time';

type Navigation = { goBack(): void; dispatch(action: NavigationAction): void };

type MatchMakingFormProps = {
  navigation: Navigation;
  params: ReportRouteParams | undefined;
  /** Shows the result: in place of the form on the root stack, above it elsewhere. */
  showResult: (params: MatchMakingAllDetailsParams) => void;
};

type Open = { kind: 'wheel'; mode: 'date' | 'time'; person: Person } | { kind: 'places'; person: Person } | null;

const WHEEL_TITLES = {
  date: { boy: 'selectBoyBirthDate', girl: 'selectGirlBirthDate' },
  time: { boy: 'selectBoyBirthTime', girl: 'selectGirlBirthTime' },
} as const;

/** The form for two persons' birth data, which posts them and opens the server's result. */
function MatchMakingForm({ navigation, params, showResult }: MatchMakingFormProps) {
  const form = useMatchForm();
  const [open, setOpen] = useState<Open>(null);
  const shown = useShown();
  const fullReportId = params?.fullReportId;
  // The report price, for the result's purchase sheet; asked once, only for a named package.
  const price = useLoad(() => (fullReportId === undefined ? null : getPackagePrice(fullReportId)), [fullReportId], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
    },
  });

  const submit = useBusyAction(async () => {
    const missing = firstMissing(form.persons);
    if (missing !== null) {
      form.showMessage(missing.person, missing.field, missing.message);
      return;
    }
    const requestBody = form.requestBody();
    const persaonalreportprice = price.data ?? undefined;
    const outcome = await getMatchMaking(requestBody);
    if (outcome.kind !== 'ok') {
      showToast(RESULT_FAILED);
      return;
    }
    if (outcome.data === null) {
      showToast(NO_RESULT);
      return;
    }
    if (!shown.current) return;
    showResult({
      requestBody,
      responseData: outcome.data,
      subUserId: params?.subUserId,
      user: params?.user,
      apiKey: params?.apiKey,
      title: params?.title,
      fullReportId,
      moduleAccessFullFlag: params?.moduleAccessFullFlag,
      moduleAccess: params?.moduleAccess,
      pdfLink: params?.pdfLink,
      persaonalreportprice,
    });
  });

  const close = () => setOpen(null);
  const closePlaces = () => {
    if (open) form.clearPlaceMessage(open.person);
    close();
  };

  const block = (person: Person) => (
    <PersonBlock
      person={person}
      entry={form.persons[person]}
      onChangeName={(next) => form.changeName(person, next)}
      onOpenDate={() => setOpen({ kind: 'wheel', mode: 'date', person })}
      onOpenTime={() => setOpen({ kind: 'wheel', mode: 'time', person })}
      onChangePlace={(next) => {
        form.changePlace(person, next);
        if (next !== '') setOpen({ kind: 'places', person });
      }}
    />
  );

  const wheel = open?.kind === 'wheel' ? open : null;
  const wheelPerson = wheel ? form.persons[wheel.person] : null;

  return (
    <Screen
      testID="MatchMaking"
      scroll
      busy={submit.busy}
      busyShade="dense"
      topBar={
        <>
          <CommonAppBar title={strings.matchMaking} onPressBack={() => navigation.goBack()} />
          <CommonBarBottomLine />
        </>
      }
      contentStyle={styles.content}
    >
      {block('boy')}
      {block('girl')}
      <View style={styles.button}>
        <TransparentButton
          testID="show-match"
          {...paleEdgedButton}
          buttonText={strings.showmatch}
          width={wp(45)}
          height={hp(5)}
          onPress={submit.run}
        />
      </View>
      <WheelPickerModal
        visible={wheel !== null}
        title={wheel ? strings[WHEEL_TITLES[wheel.mode][wheel.person]] : ''}
        mode={wheel?.mode ?? 'date'}
        value={wheelPerson ? (wheel?.mode === 'time' ? wheelPerson.timeWheel : wheelPerson.dateWheel) : new Date()}
        onChange={(value) => wheel && form.turnWheel(wheel.person, wheel.mode, value)}
        onClose={close}
        onConfirm={() => {
          if (wheel) form.confirmWheel(wheel.person, wheel.mode);
          close();
        }}
      />
      <PlacePickList
        visible={open?.kind === 'places'}
        text={open ? form.persons[open.person].place : ''}
        places={form.places}
        onChangeText={(next) => open && form.changePlace(open.person, next)}
        onPick={(place) => {
          if (open) form.pickPlace(open.person, place);
          close();
        }}
        onClose={closePlaces}
      />
    </Screen>
  );
}

/** The form as a root route: the result takes its place, so going back from it skips the form. */
export function MatchMaking({ navigation, route }: RootScreenProps<'MatchMaking'>) {
  return (
    <MatchMakingForm
      navigation={navigation}
      params={route.params}
      showResult={(params) => navigation.replace('MatchMakingAllDetails', params)}
    />
  );
}

/** The form inside the home tab, opened without report params; its result opens on the root stack above it. */
export function MatchMakingInHomeTab({ navigation }: HomeStackScreenProps<'Match Making'>) {
  return (
    <MatchMakingForm
      navigation={navigation}
      params={undefined}
      showResult={(params) => openRoute(navigation, 'MatchMakingAllDetails', params)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  button: { alignItems: 'center', marginTop: hp(4) },
});
