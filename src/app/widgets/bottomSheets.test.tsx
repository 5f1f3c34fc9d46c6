import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PurchaseSheet } from '@/app/purchase/PurchaseSheet';
import { DescriptionSheet } from '@/panchang/components/DescriptionSheet';
import { PHONE_INSETS, PhoneInsets } from '@/test/insets';
import { dragDown } from '@/test/touch';

import { SlidingSheet, type SheetHandle } from './SlidingSheet';

/** A sheet's modal covers the navigation bar as well: the sheets must keep their content above it. */

function OpenSlidingSheet() {
  const sheet = useRef<SheetHandle>(null);
  useEffect(() => sheet.current?.open(), []);
  return (
    <SlidingSheet ref={sheet} height={300} cornerRadius={20} testID="sliding-sheet" backdropTestID="sliding-backdrop">
      {() => <Text>Ishtakal</Text>}
    </SlidingSheet>
  );
}

const Stack = createNativeStackNavigator();

/** The purchase sheet shows only on its focused page. */
function OpenPurchaseSheet({ closeSheet = jest.fn() }: { closeSheet?: () => void }) {
  const purchase = {
    sheetOpen: true,
    openSheet: jest.fn(),
    closeSheet,
    coupon: '',
    couponOk: true,
    changeCoupon: jest.fn(),
    pay: jest.fn(),
    paying: false,
  };
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Report">
          {() => <PurchaseSheet purchase={purchase} kind="report" price="1100" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The sheet's height and the room free at its foot. */
async function sheetFrame(sheet: ReactElement, testID: string, phone: boolean) {
  const view = render(phone ? <PhoneInsets>{sheet}</PhoneInsets> : sheet);
  const { height, paddingBottom, padding } = StyleSheet.flatten((await screen.findByTestId(testID)).props.style);
  view.unmount();
  return { height: height as number, foot: (paddingBottom ?? padding ?? 0) as number };
}

describe('bottom sheets over a navigation bar', () => {
  it.each<[string, () => ReactElement, string]>([
    ['the sliding sheet', () => <OpenSlidingSheet />, 'sliding-sheet'],
    ['the purchase sheet', () => <OpenPurchaseSheet />, 'PurchaseSheet'],
    ['the panchang sheet', () => <DescriptionSheet open onClose={jest.fn()} description="Tithi" />, 'panchang-sheet'],
  ])('%s reaches under the bar and keeps its content above it', async (_, sheet, testID) => {
    const without = await sheetFrame(sheet(), testID, false);
    const withBar = await sheetFrame(sheet(), testID, true);
    expect(withBar.height - without.height).toBe(PHONE_INSETS.bottom);
    expect(withBar.foot - without.foot).toBe(PHONE_INSETS.bottom);
  });

  // These two close on a drag past a quarter of their height above the bar, and on nothing shorter,
  // however fast.
  it.each<[string, (close: () => void) => ReactElement, string]>([
    ['the purchase sheet', (close) => <OpenPurchaseSheet closeSheet={close} />, 'PurchaseSheet'],
    ['the panchang sheet', (close) => <DescriptionSheet open onClose={close} description="Tithi" />, 'panchang-sheet'],
  ])('%s closes when dragged down far enough', async (_, sheet, testID) => {
    const close = jest.fn();
    render(<PhoneInsets>{sheet(close)}</PhoneInsets>);
    const drawn = await screen.findByTestId(testID);
    const quarter = ((StyleSheet.flatten(drawn.props.style).height as number) - PHONE_INSETS.bottom) / 4;
    dragDown(drawn, quarter, 1000);
    dragDown(drawn, quarter / 2, 10);
    expect(close).not.toHaveBeenCalled();
    dragDown(drawn, quarter + 1, 1000);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
