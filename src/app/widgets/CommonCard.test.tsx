import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CommonCard } from './CommonCard';

type Handler = 'onPressSpeek' | 'handleDownloadIconPress' | 'onPressSubscription';

async function renderCard(bottomMargin?: number) {
  const handlers = { onPressSpeek: jest.fn(), handleDownloadIconPress: jest.fn(), onPressSubscription: jest.fn() };
  render(
    <CommonCard
      cardTitle="Personalized Health Predictions"
      firstIcon={<View testID="speaker" />}
      secondChildren={<Text>Gauge</Text>}
      descriptionText="Lorem ipsum"
      buttonTextString="Subscribe to read more"
      bottomMargin={bottomMargin}
      {...handlers}
    />,
  );
  // The download glyph's font finishes loading after the first draw.
  await act(async () => {});
  return handlers;
}

describe('CommonCard', () => {
  it.each<[string, Handler]>([
    ['CommonCard-speak', 'onPressSpeek'],
    ['CommonCard-download', 'handleDownloadIconPress'],
    ['CommonCard-subscribe', 'onPressSubscription'],
  ])('a tap on %s calls %s and nothing else', async (control, handler) => {
    const handlers = await renderCard();
    fireEvent.press(screen.getByTestId(control));
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it("shows the title, the caller's content, the text and the button text; bottomMargin lifts the card", async () => {
    await renderCard(12);
    for (const text of ['Personalized Health Predictions', 'Gauge', 'Lorem ipsum', 'Subscribe to read more']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('speaker')).toBeOnTheScreen();
    const card = screen.getByTestId('CommonCard').children[0];
    expect(typeof card !== 'string' && StyleSheet.flatten(card.props.style).bottom).toBe(12);
  });
});
