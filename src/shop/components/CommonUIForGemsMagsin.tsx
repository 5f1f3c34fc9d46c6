import { Image, Text, View } from 'react-native';

import { ShopStyles } from '@/shop/ShopStyles';
import { strings } from '@/strings';

type CommonUIForGemsMagsinProps = {
  /** The picture's address; none draws the card without a picture. */
  showStoneImage: string | null;
  gemStoneName: string;
  gemStoneIndianName: string;
  /** Null when the record carries no size (publications): no size line. */
  gemStoneSize: string | null;
  gemStonePrice: string;
  /** True: the item layout; false: the category layout. */
  showSubCategoriesTab: boolean;
  magsinTrue?: boolean;
  purchased?: boolean;
};

/** The card of the shop's three grids: a picture over the names, the size and the price. */
export function CommonUIForGemsMagsin({
  showStoneImage,
  gemStoneName,
  gemStoneIndianName,
  gemStoneSize,
  gemStonePrice,
  showSubCategoriesTab,
  magsinTrue = false,
  purchased = false,
}: CommonUIForGemsMagsinProps) {
  const picture =
    showStoneImage !== null ? (
      <Image source={{ uri: showStoneImage }} style={ShopStyles.gemstoneimage} />
    ) : (
      <View style={ShopStyles.gemstoneimage} />
    );

  if (!showSubCategoriesTab) {
    return (
      <View style={ShopStyles.GridViewContainer}>
        {picture}
        <View style={ShopStyles.bothTextGem}>
          <Text style={ShopStyles.gemstoneName}>{gemStoneName}</Text>
          {/* An empty line keeps the cards of a row level when a category has no Indian name. */}
          {gemStoneIndianName !== '' ? (
            <Text style={ShopStyles.subTitleText} numberOfLines={1}>
              ({gemStoneIndianName})
            </Text>
          ) : (
            <View style={ShopStyles.emptyspace} />
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={ShopStyles.GridViewContainer}>
      {picture}
      <View style={ShopStyles.bothTextGem}>
        {gemStoneSize !== null ? (
          <Text style={ShopStyles.subTitleText}>{`${strings.carat}/${gemStoneSize}`}</Text>
        ) : null}
        <Text style={ShopStyles.gemstoneName} numberOfLines={1} ellipsizeMode="tail">
          {gemStoneName}
        </Text>
        {!magsinTrue && gemStoneIndianName !== '' ? (
          <Text style={ShopStyles.subTitleText}>({gemStoneIndianName})</Text>
        ) : null}
        {!purchased ? (
          <View style={ShopStyles.priceRow}>
            <Text style={ShopStyles.subTitleText}>Price</Text>
            <Text style={ShopStyles.subCategoriesPrice}>₹{gemStonePrice}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
