import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { clearStore } from '@/app/store';
import { hp, wp } from '@/base/layout';
import { TransactionComplete } from '@/reports/TransactionComplete';
import { TransactionCompleteforGemstone } from '@/shop/TransactionCompleteforGemstone';
import { renderScreen } from '@/test/render';

beforeEach(() => clearStore());

const box = (testID: string) => {
  const { width, height, marginTop } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height, marginTop };
};

/** The test ids of a view's direct children, in drawing order (later ones are drawn on top). */
const childIds = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID))
    .filter(Boolean);

type AfterPayment = ComponentType<RootScreenProps<'TransactionComplete'>>;

describe.each<[string, AfterPayment, object]>([
  ['TransactionComplete', TransactionComplete, { courseId: 0, reporttitle: 'Yearly Report' }],
  [
    'TransactionCompleteforGemstone',
    TransactionCompleteforGemstone as unknown as AfterPayment,
    { gemstonepayment: true },
  ],
])('%s', (route, Page, params) => {
  it('draws the background, the figure and the wave at the sizes of the layout', async () => {
    const { server } = await renderScreen(Page, { route: route as 'TransactionComplete', params, signedIn: true });
    expect(box('transaction-background')).toEqual({ width: wp(100), height: hp(50), marginTop: undefined });
    expect(box('transaction-figure')).toEqual({ width: wp(70), height: hp(30), marginTop: hp(8.9) });
    expect(box('transaction-wave')).toEqual({ width: wp(100), height: hp(40), marginTop: undefined });
    await server.close();
  });

  it('lays the payment lines and the badge over the wave, and the button outside it', async () => {
    const { server } = await renderScreen(Page, { route: route as 'TransactionComplete', params, signedIn: true });
    const wave = within(screen.getByTestId('transaction-wave-block'));
    expect(wave.getByTestId('transaction-title2')).toBeOnTheScreen();
    expect(wave.getByTestId('transaction-title3')).toBeOnTheScreen();
    expect(wave.getByTestId('transaction-badge')).toBeOnTheScreen();
    expect(wave.queryByTestId('CourseButton')).toBeNull();
    // Each picture comes first in its block, so what stands on it is drawn over it.
    expect(childIds('transaction-upper-block')).toEqual([
      'transaction-background',
      'transaction-title1',
      'transaction-figure',
    ]);
    expect(childIds('transaction-wave-block')[0]).toBe('transaction-wave');
    await server.close();
  });
});
