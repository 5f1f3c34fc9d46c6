import type { ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type CardRailProps<Item> = {
  testID?: string;
  items: readonly Item[];
  keyOf(item: Item): string;
  /** What a card shows (a picture, a small card). */
  renderCard(item: Item): ReactNode;
  onPress(item: Item): void;
  /** Each card's test id and spoken label. */
  cardTestID?(item: Item): string;
  cardLabel?(item: Item): string | undefined;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
};

/** A row of pressable cards that scrolls sideways, as the home pages show their offers. */
export function CardRail<Item>({
  testID,
  items,
  keyOf,
  renderCard,
  onPress,
  cardTestID,
  cardLabel,
  style,
  contentContainerStyle,
  cardStyle,
}: CardRailProps<Item>) {
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={[styles.rail, style]}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={cardTestID?.(item)}
          accessibilityRole="button"
          accessibilityLabel={cardLabel?.(item)}
          onPress={() => onPress(item)}
          style={cardStyle}
        >
          {renderCard(item)}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rail: { flexGrow: 0 },
});
