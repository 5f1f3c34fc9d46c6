import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { basicDetailsRows, kundaliViews } from '@/kundali/detailRows';
import { testRecord } from '@/test/kundaliRecord';
import { settle } from '@/test/settle';
import { dragDown } from '@/test/touch';

import { CommonBottomSheet, type BottomSheetHandle } from './CommonBottomSheet';

// Animated as in the browser, on the JS side, so the sheet's place can be read.
jest.mock('@/platform/animation', () => ({ NATIVE_DRIVER: false }));

const HEIGHT = 400;
const ISHTAKAL = basicDetailsRows(kundaliViews(testRecord).basicDetails, testRecord)[4];

function Holder({ mode = 'setBasicDetails' }: { mode?: string }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.open()} />
      <CommonBottomSheet ref={sheet} height={HEIGHT} descriptionIs={mode} selectedPet={ISHTAKAL} />
    </>
  );
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function openSheet(mode?: string) {
  render(<Holder mode={mode} />);
  fireEvent.press(screen.getByTestId('open'));
  advance(300);
}

/** Drags the sheet down by `distance` over `ms`, lets go and lets its slide run. */
function drag(distance: number, ms: number) {
  dragDown(screen.getByTestId('row-sheet'), distance, ms);
  advance(300);
}

function sheetOffset() {
  return StyleSheet.flatten(screen.getByTestId('row-sheet').props.style).transform;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommonBottomSheet', () => {
  it('is closed until opened, then shows the row’s title and description', async () => {
    render(<Holder />);
    expect(screen.queryByTestId('row-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    advance(300);
    expect(screen.getByTestId('row-sheet-title')).toHaveTextContent('Ishtakal');
    expect(screen.getByTestId('row-sheet-description')).toHaveTextContent(
      'Ishtakal is the time elapsed from sunrise to the moment of birth.',
    );
    expect(sheetOffset()).toEqual([{ translateY: 0 }]);
    // The close icon loads its font once drawn.
    await settle();
  });

  it('under a mode it does not know shows the heading and no description', () => {
    openSheet('somethingElse');
    expect(screen.getByTestId('row-sheet-title')).toHaveTextContent('Ishtakal');
    expect(screen.getByTestId('row-sheet-description')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('row-sheet-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('row-sheet-close'))],
    ['a slow drag down past a quarter of its height', () => drag(HEIGHT * 0.4, 1000)],
    ['a quick flick down', () => drag(HEIGHT * 0.1, 20)],
  ])('closes on %s', (_, close) => {
    openSheet();
    close();
    advance(300);
    expect(screen.queryByTestId('row-sheet')).toBeNull();
  });

  it('a short slow drag lets the sheet spring back open', () => {
    openSheet();
    drag(HEIGHT * 0.1, 1000);
    expect(screen.getByTestId('row-sheet')).toBeOnTheScreen();
    expect(sheetOffset()).toEqual([{ translateY: 0 }]);
  });

  it('opens again after being closed', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('row-sheet-backdrop'));
    advance(300);
    fireEvent.press(screen.getByTestId('open'));
    advance(300);
    expect(screen.getByTestId('row-sheet')).toBeOnTheScreen();
    expect(sheetOffset()).toEqual([{ translateY: 0 }]);
  });
});
