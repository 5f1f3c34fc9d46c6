import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigators/navigation';
import type { AboutAppParams } from '@/app/navigators/types';
import { Facbook_Key, Instagram_Key, LinkedIn_Key, MAKER } from '@/base/config';
import * as links from '@/platform/links';
import { setLanguage } from '@/strings';
import { hi } from '@/strings/hi';
import { renderInStack, StubScreen } from '@/test/render';

import { AboutApp } from './AboutApp';

/** The page opened above a first screen, so that going back has somewhere to go. */
function openAbout(params?: AboutAppParams) {
  renderInStack(
    {
      LandingPage: StubScreen,
      AboutApp,
      LandingPageSkipUser: StubScreen,
      PrivacyPolicy: StubScreen,
      TermsAndCondtions: StubScreen,
    },
    { initialRouteName: 'LandingPage' },
  );
  act(() => navigationRef.navigate('AboutApp', params));
}

beforeEach(() => setLanguage('en'));
afterEach(() => {
  jest.restoreAllMocks();
  setLanguage('en');
});

describe('top bar and back', () => {
  it.each([
    ['a signed-in person', { skipUser: false }, 'stub-LandingPage'],
    ['no params', undefined, 'stub-LandingPage'],
    ['a guest', { skipUser: true }, 'stub-LandingPageSkipUser'],
  ])('with %s the bar reads About Us and back leads on', async (_, params, target) => {
    openAbout(params);
    await screen.findByTestId('AboutApp');
    // The bar's glyph is a text too, so look for the title inside the bar.
    expect(within(screen.getByTestId('CommonAppBar')).getByText('About Us')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-bell')).toBeNull();
    expect(screen.queryByTestId('app-bar-bag')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId(target)).toBeTruthy();
    expect(screen.queryByTestId('AboutApp')).toBeNull();
  });

  it('as the bottom tab draws no bar of its own', async () => {
    openAbout({ skipUser: false, isbottom: true });
    await screen.findByTestId('AboutApp');
    expect(screen.queryByTestId('CommonAppBar')).toBeNull();
    expect(screen.getByTestId('about-company')).toHaveTextContent('Quillmere PVT LTD');
    expect(screen.getByTestId('about-address')).toHaveTextContent(MAKER.officeAddress, { exact: false });
  });
});

describe('links', () => {
  it.each([
    ['about-link-facebook', Facbook_Key],
    ['about-link-instagram', Instagram_Key],
    ['about-link-linkedin', LinkedIn_Key],
  ])('%s opens its configured address in every language', async (row, url) => {
    const openUrl = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
    openAbout();
    fireEvent.press(await screen.findByTestId(row));
    act(() => setLanguage('hi'));
    fireEvent.press(screen.getByTestId(row));
    expect(openUrl.mock.calls).toEqual([[url], [url]]);
  });

  it('draws the labels in the chosen language', async () => {
    openAbout();
    await screen.findByText('Follow us on Facebook');
    act(() => setLanguage('hi'));
    expect(screen.getByText(hi.facbooklable)).toBeTruthy();
    expect(within(screen.getByTestId('CommonAppBar')).getByText(hi.aboutus)).toBeTruthy();
  });

  it.each([
    ['about-privacy', 'stub-PrivacyPolicy', true],
    ['about-terms', 'stub-TermsAndCondtions', false],
  ])('%s opens its page with the guest flag', async (link, stub, skipUser) => {
    openAbout({ skipUser });
    fireEvent.press(await screen.findByTestId(link));
    expect(await screen.findByTestId(stub)).toHaveTextContent(`{"skipUser":${skipUser}}`, { exact: false });
  });

  it('without params hands on skipUser false', async () => {
    openAbout();
    fireEvent.press(await screen.findByTestId('about-terms'));
    expect(await screen.findByTestId('stub-TermsAndCondtions')).toHaveTextContent('{"skipUser":false}', {
      exact: false,
    });
  });
});
