import { act, fireEvent, screen } from '@testing-library/react-native';

/** What a person does on a profile form, for the screens' component tests. */

/** Turns the open dialog's wheels to the options given, in order, and confirms. */
export function confirmOnWheels(dialog: 'date-dialog' | 'time-dialog', choices: [string, number][] = []) {
  for (const [column, value] of choices) fireEvent.press(screen.getByTestId(`wheel-${column}-${value}`));
  fireEvent.press(screen.getByTestId(`${dialog}-confirm`));
}

/** Opens a dialog from its field, turns its wheels and confirms. */
export function enterDate(choices: [string, number][]) {
  fireEvent.press(screen.getByTestId('profile-date'));
  confirmOnWheels('date-dialog', choices);
}

export function enterTime(choices: [string, number][]) {
  fireEvent.press(screen.getByTestId('profile-time'));
  confirmOnWheels('time-dialog', choices);
}

/** The phone's back key while a modal is shown: the modal's close request. */
export function pressBackOn(testID: string) {
  fireEvent(screen.getByTestId(testID), 'requestClose');
}

/** What a read-only field shows: its text, or its placeholder. */
export const fieldText = (testID: 'profile-date' | 'profile-time') =>
  screen.getByTestId(`${testID}-text`).props.children as string;

/** The names the place panel lists; null while it is hidden. */
export function listedPlaces(): string[] | null {
  if (!screen.queryByTestId('place-panel')) return null;
  return screen.queryAllByTestId('place-name').map((name) => name.props.children as string);
}

export const typeInCard = (text: string) => fireEvent.changeText(screen.getByTestId('profile-place'), text);
export const typeInPanel = (text: string) => fireEvent.changeText(screen.getByTestId('place-panel-search'), text);

/** Types a place's first letters in the card and picks the place from the panel's answer. */
export async function pickPlace(letters: string, placeId: number) {
  typeInCard(letters);
  fireEvent.press(await screen.findByTestId(`place-${placeId}`));
}

export const delay = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
