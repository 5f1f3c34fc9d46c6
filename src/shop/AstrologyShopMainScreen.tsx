/*
 * Shows the shop as two tabs and holds the state that must outlive a tab change: the current tab,
 * whether a category is open, and the gemstones last fetched. Picking a category does not
 * navigate; it flips a flag, fetches, and lets the gemstones page choose what to draw. The back
 * arrow undoes that step before it leaves the screen. The publications are a separate component,
 * which is given only the navigation and the user name.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { assetUrl } from '@/app/api';
import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';
import type { RootScreenProps } from '@/app/navigators/types';
import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonBarBottomLine } from '@/app/widgets/CommonBarBottomLine';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { CommonTabBar, type TabItem } from '@/app/widgets/CommonTabBar';
import { CommonUserName } from '@/app/widgets/CommonUserName';
import { Screen } from '@/app/widgets/Screen';
import { wp } from '@/base/layout';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

import { getGemstoneCategories, getGemstones } from './api';
import { AstroMagazines } from './components/AstroMagazines';
import { CommonUIForGemsMagsin } from './components/CommonUIForGemsMagsin';
import { GemstoneSubCategories } from './components/GemstoneSubCategories';
import { ShopStyles } from './ShopStyles';
import type { Gemstone, GemstoneCategory } from './types';

/**
 * The ids are the values that the tab state takes. Built on each call, so the labels are read at
 * drawing time instead of once when the module loads.
 */
const tabItems = (): TabItem[] => [
  { id: 1, levelName: strings.allgemstone },
  { id: 2, levelName: strings.publication },
];

/** The starting tab: 2 opens the publications; 0, 1 and a missing key the gemstones. */
const startingTab = (key: unknown): 1 | 2 => (key === 2 ? 2 : 1);

/**
 * The shop: the gemstone categories with their gemstones drilled into in place, and the
 * publications. The categories are fetched once, a category's gemstones at each tap.
 */
export function AstrologyShopMainScreen({ navigation, route }: RootScreenProps<'AstrologyShopMainScreen'>) {
  const params = route.params;
  // The key is read only when the screen mounts; params that arrive later do not move the tab.
  const [tab, setTab] = useState(() => startingTab(params?.key));
  const [drilled, setDrilled] = useState(false);
  // Null until a first category has been fetched successfully.
  const [gemstones, setGemstones] = useState<Gemstone[] | null>(null);
  const [gemstonesLoading, setGemstonesLoading] = useState(false);
  const shown = useShown();
  // Opened again by name with new params (a detail page's back arrow), the publications page is built afresh.
  const [visit, setVisit] = useState({ params, round: 0 });
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The new params are stored along with the raised round, so the next pass finds them equal and
  // stops; without that it would loop. The round is the key of the publications page: going from 0
  // to 1 discards the old page and mounts a new one.
  if (visit.params !== params) setVisit({ params, round: visit.round + 1 });

  // The empty dependency list ties the load to the screen and not to a tab, so switching tabs does
  // not repeat it.
  const categories = useLoad(getGemstoneCategories, [], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
    },
  });
  const loading = categories.status === 'loading' || gemstonesLoading;

  // The category counts as open before its request starts, so the loader already belongs to it and
  // the back arrow closes it even while the answer is on its way.
  const pickCategory = async (category: GemstoneCategory) => {
    setDrilled(true);
    setGemstonesLoading(true);
    const outcome = await getGemstones(category.id);
    if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
    // Checked after the wait, because the screen may have gone in the meantime; from here on state
    // is set only if it has not. The failure toast above comes before this check and is shown
    // either way.
    if (!shown.current) return;
    if (outcome.kind === 'ok') setGemstones(outcome.data);
    setGemstonesLoading(false);
  };

  // Closing a category clears the flag alone; the fetched gemstones stay in state. The screen is
  // left only when no category is open.
  const back = () => {
    if (drilled) setDrilled(false);
    else navigation.goBack();
  };

  // The order of the tests matters. Loading comes first because the open flag is already set while
  // the gemstones are being fetched, and the category list is looked at only when nothing is open.
  const gemstonesPage = () => {
    if (loading) {
      return (
        <View style={ShopStyles.container}>
          <CommonLoader />
        </View>
      );
    }
    if (drilled) {
      return (
        <GemstoneSubCategories
          navigation={navigation}
          subCategoriesItems={gemstones}
          subUserName={params?.subUserName}
        />
      );
    }
    // A failed load without data and an answer with no categories both end as an empty list and
    // show the same text.
    const list = categories.data ?? [];
    if (list.length === 0) {
      return (
        <View style={ShopStyles.container}>
          <Text style={ShopStyles.emptyText}>{strings.noCategoriesAvailable}</Text>
        </View>
      );
    }
    // The column style applies only because the list has two columns; React Native rejects it on a
    // single-column list. The promise from pickCategory is dropped with void, as the function
    // reports its own failed outcomes.
    return (
      <FlatList
        testID="category-grid"
        data={list}
        numColumns={2}
        keyExtractor={(category) => String(category.id)}
        style={ShopStyles.grid}
        columnWrapperStyle={ShopStyles.gridRow}
        contentContainerStyle={ShopStyles.flatListContainer}
        renderItem={({ item }) => (
          <Pressable testID={`category-${item.id}`} accessibilityRole="button" onPress={() => void pickCategory(item)}>
            <CommonUIForGemsMagsin
              showStoneImage={assetUrl(item.imageUrl)}
              gemStoneName={item.gemStoneTypeName}
              gemStoneIndianName={item.indianName}
              gemStoneSize={item.gemstoneSize}
              gemStonePrice={item.price}
              showSubCategoriesTab={false}
            />
          </Pressable>
        )}
      />
    );
  };

  // Returns one tab's page at a time. The open category survives a visit to the other tab because
  // it is held by the screen and not by the page.
  const renderPage = () =>
    tab === 1 ? (
      <View style={DetailTableStyles.scene}>{gemstonesPage()}</View>
    ) : (
      <AstroMagazines key={visit.round} navigation={navigation} subUserName={params?.subUserName} />
    );

  // The tab bar reports a position counted from 0 but is told the current tab by its id: position
  // 0 becomes tab 1 and position 1 becomes tab 2.
  return (
    <Screen
      testID="AstrologyShopMainScreen"
      topBar={
        <>
          <CommonAppBar title={tab === 1 ? strings.gemstone : strings.publication} onPressBack={back} />
          <CommonBarBottomLine />
          <CommonUserName subUserName={params?.subUserName} />
        </>
      }
    >
      <CommonTabBar
        tabData={tabItems()}
        ReturnTabView={renderPage}
        indexUpdate={tab}
        onIndexChange={(position) => setTab(position === 1 ? 2 : 1)}
        keyID="shop"
        isLoading={loading}
        tabLableWidth={wp(48)}
        indicatorWidth={wp(49)}
      />
    </Screen>
  );
}
