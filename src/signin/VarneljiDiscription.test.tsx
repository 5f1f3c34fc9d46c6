import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
import { renderInStack, StubScreen } from '@/test/render';

import { VarneljiDiscription } from './VarneljiDiscription';

function openPage(params?: { description?: unknown }) {
  renderInStack(
    { LandingPage: StubScreen, VarneljiInfo: VarneljiDiscription, Notification: StubScreen },
    { initialRouteName: 'Notification' },
  );
  act(() => navigationRef.navigate('VarneljiInfo', params as { description?: string }));
}

describe('VarneljiDiscription', () => {
  it.each([
    ['no params', undefined],
    ['no description', {}],
    ['a description that is not text', { description: 42 }],
  ])('with %s shows the bar, the line, the band and an empty text', async (_, params) => {
    openPage(params);
    expect(await screen.findByTestId('VarneljiDiscription')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByTestId('CommonBarBottomLine')).toBeTruthy();
    expect(screen.getByTestId('varnelji-description').props.children).toBe('');
  });

  it('shows the description it is handed, and its arrow opens the drawer', async () => {
    const description = 'Acharya R. Deshpande has studied Jyotish for thirty years. '.repeat(20);
    openPage({ description });
    expect(await screen.findByTestId('varnelji-description')).toHaveTextContent(description.trim());
    fireEvent.press(screen.getByTestId('varnelji-back'));
    expect(await screen.findByTestId('stub-LandingPage')).toHaveTextContent('LandingPage {}');
    expect(screen.queryByTestId('VarneljiDiscription')).toBeNull();
  });
});
