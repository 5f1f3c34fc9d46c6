/*
 * Fetches one publication by the id in the route's params, draws it, and offers two ways on: into
 * the bag, or straight to an order and the checkout. The fetched record feeds the drawing and the
 * bag entry, while the order uses the id from the route. Whenever there is no record, an empty one
 * takes its place, so the drawing code needs no null checks on it. Failures of the load and of
 * both actions end in the same toast helper.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { describeOutcome, type CallOutcome } from '@/app/api';
import { NO_MAIN_USER } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { storedMainUserId } from '@/app/mainUser';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { hp, wp } from '@/base/layout';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { addMagazineToBag, buyMagazine, firstPicture, getMagazine, readMagazineDetail } from './api';
import { DetailButtons } from './components/DetailButtons';
import { addedToBag } from './purchase';
import { ShopStyles } from './ShopStyles';

/**
 * Comes from the same reader that shapes real answers, so it has the same fields, and it is built
 * once and shared by all renders.
 */
const EMPTY = readMagazineDetail(null);

/** A failure's toast: the fixed words and the failure's own description. */
const failureToast = (description: string) => showToast(`Something went wrong ${description}`);

/**
 * Does nothing for an outcome that did not fail, so callers can pass any outcome without testing
 * it first. The load uses it directly as its callback.
 */
function outcomeToast(outcome: CallOutcome<unknown>): void {
  if (outcome.kind === 'failed') failureToast(outcome.error.message);
}

// Adding needs the publication's own id, which only its fetched record holds.
const NOT_LOADED = 'The publication could not be loaded';

/**
 * One magazine or book the user does not own yet: its cover, title, price, category and tags, with
 * "Add to Cart" and "Buy Now", which creates the purchase at once and opens the checkout.
 */
export function AstroMagazinesDetail({ navigation, route }: RootScreenProps<'AstroMagazinesDetail'>) {
  const params = route.params;
  // Missing params and a missing id both become the empty string, the one value that the load and
  // both actions test for.
  const macId = params?.selectedMacId ?? '';
  // Without an id no request is made: the load answers itself with a successful outcome holding
  // the empty record, so no toast appears either. A change of id loads again. The "as const" keeps
  // the kind a literal type, so that this answer fits beside the one from getMagazine.
  const magazine = useLoad(
    async () => (macId === '' ? { kind: 'ok' as const, status: 200, data: EMPTY } : getMagazine(macId)),
    [macId],
    { onOutcome: outcomeToast },
  );
  const record = magazine.data ?? EMPTY;
  // Null when the record has no picture; the cover box then keeps its size and stays empty.
  const cover = firstPicture(record.imageLink);

  // Opened without a publication (a push message), there is nothing to add or buy.
  const add = useBusyAction(async () => {
    if (macId === '') return;
    // Reached with an id in the route but none in the record, as after a failed load. The toast
    // then reads "Something went wrong The publication could not be loaded".
    if (record.id === null) {
      failureToast(NOT_LOADED);
      return;
    }
    const outcome = await addMagazineToBag(record.id);
    // The title goes to addedToBag, so the confirmation can name what was added.
    if (outcome.kind === 'ok') addedToBag(record.magazineTitle);
    else outcomeToast(outcome);
  });
  const buy = useBusyAction(async () => {
    if (macId === '') return;
    // Read at the press, and before the call, because the order is created for this user id;
    // without one nothing is sent.
    const userId = await storedMainUserId();
    if (userId === null) {
      showToast(NO_MAIN_USER);
      return;
    }
    // Takes the id from the route, not from the record, so the order does not depend on what the
    // load returned.
    const outcome = await buyMagazine(userId, macId);
    if (outcome.kind === 'ok') {
      // As with a gemstone, courseId is 0 and a flag of its own names the kind of payment, here
      // magzinepayment.
      openRoute(navigation, 'PaymentNow', { courseId: 0, enrolledData: outcome.data, magzinepayment: true });
      return;
    }
    // A failure is reported twice: the full description goes to the log, and the toast shows the
    // error's message.
    if (outcome.kind === 'failed') console.log(describeOutcome('API Error: magazine purchase', outcome));
    outcomeToast(outcome);
  });

  // While the record loads, the loader replaces the buttons as well as the body, so neither action
  // can start before the load has settled. The back arrow opens the shop by name with key 2, the
  // publications tab, and fresh params, which make the shop rebuild its publications page. Only a
  // switchValue of exactly true gives the books title; a missing one gives the magazines title.
  return (
    <Screen
      testID="AstroMagazinesDetail"
      topBar={
        <CommonAppBar
          title={params?.switchValue === true ? strings.AstroBooks : strings.AstroMagazines}
          onPressBack={() =>
            openRoute(navigation, 'AstrologyShopMainScreen', { key: 2, subUserName: params?.subUserName })
          }
        />
      }
    >
      {magazine.status === 'loading' ? (
        <CommonLoader />
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <View style={styles.coverBox}>
              {cover !== null ? <Image testID="magazine-cover" source={{ uri: cover }} style={styles.cover} /> : null}
            </View>
            <Text testID="magazine-title" style={[ShopStyles.gemstoneName, ShopStyles.detailLine]}>
              {record.magazineTitle}
            </Text>
            <Text style={[ShopStyles.detailLine, ShopStyles.subTitleText]}>(Tarvoni)</Text>
            <View style={ShopStyles.detailLine}>
              <View style={ShopStyles.priceRow}>
                <Text style={ShopStyles.gemstoneName}>Starts from</Text>
                <Text testID="magazine-price" style={ShopStyles.subCategoriesPrice}>
                  ₹{record.magazinePrice}
                </Text>
              </View>
            </View>
            <View style={[ShopStyles.cartCard, styles.card]}>
              <Text style={ShopStyles.subTitleText}>{`Category : ${record.magazineCategory}`}</Text>
              <Text style={ShopStyles.gemstoneName}>Tags</Text>
              <Text style={[ShopStyles.subTitleText, styles.tags]} numberOfLines={7}>
                {record.magazineTags}
              </Text>
            </View>
          </ScrollView>
          <DetailButtons onAdd={add.run} onBuy={buy.run} />
        </>
      )}
    </Screen>
  );
}

/**
 * The cover keeps its proportions inside the fixed box, so a picture of another shape leaves space
 * at its sides or ends instead of being cropped.
 */
const styles = StyleSheet.create({
  body: { height: hp(90) },
  content: { paddingBottom: hp(40) },
  coverBox: {
    width: wp(66),
    height: hp(45),
    alignSelf: 'center',
    marginTop: hp(2),
    borderRadius: 10,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%', resizeMode: 'contain', borderRadius: 10 },
  card: { minHeight: hp(22) },
  tags: { textAlign: 'justify' },
});
