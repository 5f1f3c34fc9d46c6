import type { NavigationAction } from '@react-navigation/native';
import { FlatList, Pressable, Text, View } from 'react-native';

import { assetUrl } from '@/app/api';
import { openRoute } from '@/app/navigators/navigation';
import { ShopStyles } from '@/shop/ShopStyles';
import type { Gemstone } from '@/shop/types';
import { strings } from '@/strings';

import { CommonUIForGemsMagsin } from './CommonUIForGemsMagsin';

type GemstoneSubCategoriesProps = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The category's gemstones; none before a first successful fetch (an empty page). */
  subCategoriesItems: Gemstone[] | null | undefined;
  subUserName?: string;
};

/** The gemstones of one category, two to a row; a tap opens the gemstone's page. */
export function GemstoneSubCategories({ navigation, subCategoriesItems, subUserName }: GemstoneSubCategoriesProps) {
  if (!subCategoriesItems) return <View testID="gemstone-grid" style={ShopStyles.container} />;
  if (subCategoriesItems.length === 0) {
    return (
      <View testID="gemstone-grid" style={ShopStyles.container}>
        <Text style={ShopStyles.emptyText}>{strings.noSubCategoriesAvailable}</Text>
      </View>
    );
  }
  const open = (gemstone: Gemstone) =>
    openRoute(navigation, 'GemsStoneMagsinCart', {
      selectedGemId: String(gemstone.id),
      imageStore: assetUrl(gemstone.image) ?? '',
      imageCheck: gemstone.image,
      subUserName,
      isMagsinTrue: false,
    });
  return (
    <FlatList
      testID="gemstone-grid"
      data={subCategoriesItems}
      numColumns={2}
      keyExtractor={(gemstone) => String(gemstone.id)}
      style={ShopStyles.grid}
      columnWrapperStyle={ShopStyles.gridRow}
      contentContainerStyle={ShopStyles.flatListContainer}
      renderItem={({ item }) => (
        <Pressable testID={`gemstone-${item.id}`} accessibilityRole="button" onPress={() => open(item)}>
          <CommonUIForGemsMagsin
            showStoneImage={assetUrl(item.image)}
            gemStoneName={item.gemstoneName}
            gemStoneIndianName={item.gemstoneIndianName}
            gemStoneSize={item.gemstoneSize}
            gemStonePrice={item.price}
            showSubCategoriesTab
          />
        </Pressable>
      )}
    />
  );
}
