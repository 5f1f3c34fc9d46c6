import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { describeOutcome } from '@/app/api';
import { NO_MAIN_USER, SOMETHING_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { storedMainUserId } from '@/app/mainUser';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps, TabScreenProps } from '@/app/navigators/types';
import { setItem } from '@/app/store';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { buyBag, getMyBag, removeBagEntry } from './api';
import { bagPurchaseWay, NO_TICKS, ticksInBag, toggleTick, type Ticks } from './bagRules';
import { BagRow } from './components/BagRow';
import type { BagEntry } from './types';

/** The same screen as a root route and as the bottom tab (`isbottom` true: no app bar of its own). */
type MyBagsProps = RootScreenProps<'MyBags'> | TabScreenProps<'Mybags'>;

type Kind = 'gemstone' | 'magazine';

/**
 * The bag: its gemstones and magazines with ticks and removals, and Buy for the ticked entries:
 * through the address form when a gemstone is ticked, else at once through the checkout. The bag
 * is loaded when the screen mounts and again after a removal.
 */
export function MyBags({ navigation, route }: MyBagsProps) {
  const isbottom = route.params?.isbottom === true;
  const bag = useLoad(getMyBag, [], {
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok' || outcome.data === null) return;
      setItem('myBagCount', String(outcome.data.count)).catch(() => showToast(SOMETHING_WRONG));
    },
  });
  const contents = bag.status === 'ok' ? bag.data : null;
  const [tickedIds, setTicks] = useState<Ticks>(NO_TICKS);
  // An entry gone from the bag is never bought, though it was ticked.
  const ticks = contents ? ticksInBag(tickedIds, contents.gemstoneResponses, contents.magazineResponses) : tickedIds;

  const tick = (kind: Kind, entry: BagEntry) =>
    setTicks(
      kind === 'gemstone'
        ? { ...ticks, gemstones: toggleTick(ticks.gemstones, entry.id) }
        : { ...ticks, magazines: toggleTick(ticks.magazines, entry.id) },
    );

  const remove = (kind: Kind, entry: BagEntry) =>
    showAlert(`${strings.doyouwant} ${entry.title} ${strings.doyouwantsub}`, undefined, [
      { text: strings.cancel, style: 'cancel' },
      {
        text: strings.ok,
        onPress: () => {
          void removeBagEntry(kind, entry.id).then((outcome) => {
            if (outcome.kind === 'ok') bag.reload();
          });
        },
      },
    ]);

  const buy = useBusyAction(async () => {
    const way = bagPurchaseWay(ticks);
    if (way.kind === 'nothing') {
      showAlert(strings.mybagmessage);
      return;
    }
    if (way.kind === 'address') {
      openRoute(navigation, 'AddressScreen', way.params);
      return;
    }
    if ((await storedMainUserId()) === null) {
      showToast(NO_MAIN_USER);
      return;
    }
    const outcome = await buyBag(way.order);
    if (outcome.kind === 'ok') openRoute(navigation, 'PaymentNow', { myCart: true, enrolledData: outcome.data });
    else if (outcome.kind === 'failed') console.log(describeOutcome('API Error: bag purchase', outcome));
  });

  const rows = (kind: Kind, entries: BagEntry[]) => (
    <FlatList
      testID={`bag-${kind}s`}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      style={styles.list}
      renderItem={({ item }) => (
        <BagRow
          entry={item}
          testID={`bag-${kind}-${item.id}`}
          ticked={(kind === 'gemstone' ? ticks.gemstones : ticks.magazines).includes(item.id)}
          currency={kind === 'gemstone' ? strings.rupee : 'Rs.'}
          removeText={kind === 'gemstone' ? strings.remove : 'Remove'}
          onTick={() => tick(kind, item)}
          onRemove={() => remove(kind, item)}
        />
      )}
    />
  );

  const body = () => {
    if (contents === null) return <CommonLoader />;
    const { gemstoneResponses, magazineResponses } = contents;
    if (gemstoneResponses.length === 0 && magazineResponses.length === 0) {
      return <Text style={styles.empty}>{strings.cartitemmsg}</Text>;
    }
    return (
      <>
        {gemstoneResponses.length > 0 ? rows('gemstone', gemstoneResponses) : null}
        <View testID="bag-divider" style={styles.divider} />
        {magazineResponses.length > 0 ? rows('magazine', magazineResponses) : null}
        <Pressable testID="bag-buy" accessibilityRole="button" onPress={buy.run} style={styles.buy}>
          <Text style={styles.buyText}>{strings.buy}</Text>
        </Pressable>
      </>
    );
  };

  return (
    <Screen
      testID="MyBags"
      topBar={
        isbottom ? null : (
          <CommonAppBar title={strings.mybag} onPressBack={() => navigation.goBack()} trailingIconOnPress={null} />
        )
      }
    >
      {body()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  empty: { ...typography.label(hp(2)), color: GlobalStyles.colors.black, textAlign: 'center', marginTop: hp(40) },
  divider: {
    height: 1,
    width: wp(92),
    alignSelf: 'center',
    marginVertical: hp(1),
    backgroundColor: GlobalStyles.colors.lightGrey,
  },
  buy: {
    width: wp(92),
    height: hp(6),
    alignSelf: 'center',
    marginVertical: hp(2),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.buttonBackground,
  },
  buyText: { ...typography.label(hp(2)), color: GlobalStyles.colors.white },
});
