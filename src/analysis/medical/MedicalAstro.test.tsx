import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack } from '@/test/render';

import { MedicalAstro } from './MedicalAstro';

// Opened as a push message opens it: alone on the stack, without params.
function open() {
  renderInStack(
    { MedicalAstro, LandingPage: undefined, Notification: undefined, MyBags: undefined },
    { initialRouteName: 'MedicalAstro' },
  );
}

describe('MedicalAstro', () => {
  it('shows the twelve signs and the three fixed gauges', async () => {
    open();
    expect(await screen.findByTestId('MedicalAstro')).toBeTruthy();
    expect(screen.getAllByTestId(/^sign-[A-Za-z]+$/)).toHaveLength(12);
    expect(
      ['vatPart', 'kaphPart', 'pittaPart'].map((part) => screen.getByTestId(`gauge-${part}-value`).props.children),
    ).toEqual(['35%', '50%', '25%']);
    expect(within(screen.getByTestId('kaphPart')).getByText(' Kapha(Cough)')).toBeTruthy();
  });

  it('leaves the screen as it is on a tap of a sign, its picture or its name', async () => {
    open();
    fireEvent.press(await screen.findByTestId('sign-Leo-picture'));
    fireEvent.press(screen.getByText('Leo'));
    expect(screen.getByTestId('MedicalAstro')).toBeTruthy();
  });

  it('goes home from its arrow when there is nowhere to go back to', async () => {
    open();
    fireEvent.press(await screen.findByTestId('top-bar-menu'));
    expect(await screen.findByTestId('stub-LandingPage')).toBeTruthy();
  });

  it('opens the bag from the top bar', async () => {
    open();
    fireEvent.press(await screen.findByTestId('top-bar-bag'));
    expect(await screen.findByTestId('stub-MyBags')).toHaveTextContent('MyBags {"isbottom":false}');
  });
});
