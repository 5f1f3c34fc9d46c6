import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, Switch, Text, View } from 'react-native';

import { assetUrl } from '@/app/api';
import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { GlobalStyles } from '@/base/colors';
import { showToast } from '@/platform/toast';
import { getPublications } from '@/shop/api';
import { ShopStyles } from '@/shop/ShopStyles';
import type { MagazineItem } from '@/shop/types';
import { strings } from '@/strings';

import { CommonUIForGemsMagsin } from './CommonUIForGemsMagsin';

type AstroMagazinesProps = {
  navigation: { dispatch(action: NavigationAction): void };
  subUserName?: string;
};

/**
 * The magazines or the books, chosen with the switch; each change fetches the list anew. A tap on
 * an owned publication opens its PDF, on any other its page.
 */
export function AstroMagazines({ navigation, subUserName }: AstroMagazinesProps) {
  const [books, setBooks] = useState(false);
  const publications = useLoad(() => getPublications(books ? 2 : 1), [books], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed' || (outcome.kind === 'ok' && outcome.data === null)) showToast(SOMETHING_WRONG);
    },
  });

  if (publications.status === 'loading') {
    return (
      <View testID="publications-page" style={ShopStyles.container}>
        <CommonLoader />
      </View>
    );
  }

  const open = (item: MagazineItem) => {
    const cover = item.imageLink[0] ?? '';
    if (item.purchased) {
      if (item.pdfLinks === null) showToast(SOMETHING_WRONG);
      else openRoute(navigation, 'MyWebComponent', { pdfLink: item.pdfLinks, title: 'Magazine Report' });
      return;
    }
    openRoute(navigation, 'AstroMagazinesDetail', {
      selectedMacId: String(item.id),
      imageStore: assetUrl(cover) ?? '',
      imageCheck: cover,
      subUserName,
      isMagsinTrue: true,
      switchValue: books,
    });
  };

  return (
    <View testID="publications-page" style={ShopStyles.container}>
      <View style={ShopStyles.topRow}>
        <Text style={ShopStyles.toggaleRightText}>{strings.AstroMagazines}</Text>
        <View style={ShopStyles.switchContainer}>
          <Switch
            testID="publications-switch"
            value={books}
            onValueChange={setBooks}
            trackColor={{ true: GlobalStyles.colors.horoscopeSignColor, false: GlobalStyles.colors.lightGrey }}
            thumbColor={GlobalStyles.colors.white}
          />
        </View>
        <Text style={ShopStyles.toggaleRightText}>{strings.AstroBooks}</Text>
      </View>
      <FlatList
        testID="publications-grid"
        data={publications.data ?? []}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={ShopStyles.gridRow}
        contentContainerStyle={ShopStyles.flatListContainer}
        style={ShopStyles.grid}
        renderItem={({ item }) => (
          <Pressable testID={`publication-${item.id}`} accessibilityRole="button" onPress={() => open(item)}>
            <CommonUIForGemsMagsin
              showStoneImage={item.imageLink.length > 0 ? assetUrl(item.imageLink[0]) : null}
              gemStoneName={item.magazineTitle}
              gemStoneIndianName=""
              gemStoneSize={null}
              gemStonePrice={item.magazinePrice}
              showSubCategoriesTab
              magsinTrue
              purchased={item.purchased}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
