/*
 * Shows one gemstone and leads on to the bag or to the delivery address form. The id in the
 * route's params starts the load, and the answer replaces an empty record that is drawn until
 * then. Adding to the bag sends a request from here and needs the record's id, while buying only
 * opens the next screen with the route's id. Both failures that can occur here, of the load and of
 * the adding, show the same general toast.
 */
import { Image, ScrollView, Text, View, StyleSheet } from 'react-native';

import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useBusyAction } from '@/app/hooks/useBusyAction';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { showToast } from '@/platform/toast';

import { addGemstoneToBag, firstPicture, getGemstone, readGemstoneDetail } from './api';
import { DetailButtons } from './components/DetailButtons';
import { addedToBag } from './purchase';
import { ShopStyles } from './ShopStyles';

/**
 * Made by the reader from no input, so it has the same fields as a real gemstone and the page can
 * be laid out before there is an answer.
 */
const EMPTY = readGemstoneDetail(null);

/**
 * One gemstone: its picture, names, size, price and description, with "Add to Cart" and "Buy Now"
 * (through the delivery address form). The frame shows at once and fills in when the answer comes.
 */
export function GemsStoneMagsinCart({ navigation, route }: RootScreenProps<'GemsStoneMagsinCart'>) {
  const params = route.params;
  // The empty string stands for "no gemstone", whether the params or just the id are missing.
  const gemId = params?.selectedGemId ?? '';
  // With no id the load is answered on the spot by a successful outcome with the empty record, so
  // the server is not asked and no toast appears. Otherwise the gemstone is fetched, and fetched
  // again if the id changes.
  const gemstone = useLoad(
    async () => (gemId === '' ? { kind: 'ok' as const, status: 200, data: EMPTY } : getGemstone(gemId)),
    [gemId],
    {
      // Only a failed load is announced. The page stays as it is, since there is no separate error
      // view.
      onOutcome: (outcome) => {
        if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
      },
    },
  );
  // Used by both the drawing and the add action, so the name in the title bar and the id sent to
  // the bag belong to the same record.
  const record = gemstone.data ?? EMPTY;
  // Null when there is no picture, in which case the image is left out and its container remains.
  const picture = firstPicture(record.imageLink);

  // Opened without a gemstone (a push message), there is nothing to add or buy.
  const add = useBusyAction(async () => {
    // The second test covers the time before the answer and a load that failed: the button is
    // already on screen then, and pressing it does nothing.
    if (gemId === '' || record.id === null) return;
    const outcome = await addGemstoneToBag(record.id);
    // On success the shopper is told by name what went into the bag; a failure gets the same toast
    // as a failed load.
    if (outcome.kind === 'ok') addedToBag(record.gemstoneName);
    else if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
  });
  // A plain function, not a busy action, because it sends nothing: the order is created later, by
  // the address form. It needs only the route's id, so it works before the gemstone has loaded.
  const buy = () => {
    if (gemId === '') return;
    // The 1 is a marker for a single gemstone and not the id of a magazine; the address form
    // receives lists in these two params when it is opened from the bag.
    openRoute(navigation, 'AddressScreen', { magzineId: 1, gemstoneId: gemId });
  };

  // There is no loader branch as on the publication page, so texts and buttons are drawn from the
  // first render and filled in later. The back arrow opens the shop by name with key 1, the
  // gemstones tab, and hands back the user name it came with.
  return (
    <Screen
      testID="GemsStoneMagsinCart"
      topBar={
        <CommonAppBar
          title={record.gemstoneName}
          onPressBack={() =>
            openRoute(navigation, 'AstrologyShopMainScreen', { key: 1, subUserName: params?.subUserName })
          }
        />
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={ShopStyles.imageContainerCart}>
          {picture !== null ? (
            <Image testID="gemstone-picture" source={{ uri: picture }} style={styles.picture} />
          ) : null}
        </View>
        <View style={[ShopStyles.detailLine, ShopStyles.nameRow]}>
          <Text testID="gemstone-name" style={ShopStyles.gemstoneName}>
            {record.gemstoneName}
          </Text>
          <Text style={ShopStyles.subTitleText}>({record.gemstoneIndianName})</Text>
        </View>
        <Text style={[ShopStyles.detailLine, ShopStyles.subTitleText]}>{`${record.gemstoneSize} Carat`}</Text>
        <View style={ShopStyles.detailLine}>
          <View style={ShopStyles.priceRow}>
            <Text style={ShopStyles.gemstoneName}>Starts from</Text>
            <Text testID="gemstone-price" style={ShopStyles.subCategoriesPrice}>
              ₹{record.price}
            </Text>
          </View>
        </View>
        <View style={ShopStyles.cartCard}>
          <Text style={[ShopStyles.gemstoneName, styles.heading]}>Description</Text>
          <Text style={ShopStyles.gemstoneName}>Purpose</Text>
          <Text style={ShopStyles.subTitleText}>{record.purpose}</Text>
          <Text style={ShopStyles.gemstoneName}>How to wear</Text>
          <Text style={ShopStyles.subTitleText}>{record.howToWear}</Text>
          <Text style={ShopStyles.gemstoneName}>Symbolizes</Text>
          <Text style={ShopStyles.subTitleText}>{record.symbolizes}</Text>
        </View>
      </ScrollView>
      <DetailButtons onAdd={add.run} onBuy={buy} />
    </Screen>
  );
}

/**
 * The picture is stretched to the size of its container, so its proportions can change, unlike a
 * publication's cover.
 */
const styles = StyleSheet.create({
  body: { height: hp(99) },
  content: { paddingBottom: hp(40) },
  picture: { width: '100%', height: '100%', resizeMode: 'stretch', borderRadius: 10 },
  heading: { textAlign: 'center', width: '100%', color: GlobalStyles.colors.black },
});
