import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigators/navigation';
import type { LegalPageParams, RootScreenProps } from '@/app/navigators/types';
import { MAKER } from '@/base/config';
import { setLanguage } from '@/strings';
import { hi } from '@/strings/hi';
import { renderInStack, StubScreen } from '@/test/render';

import { AboutApp } from './AboutApp';
import { COURT_CITY } from './legalTexts';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsAndCondtions } from './TermsAndCondtions';

type PageName = 'TermsAndCondtions' | 'PrivacyPolicy';
type PageComponent = ComponentType<RootScreenProps<PageName>>;

const PAGES: [PageName, PageComponent, string][] = [
  ['TermsAndCondtions', TermsAndCondtions as PageComponent, 'about-terms'],
  ['PrivacyPolicy', PrivacyPolicy as PageComponent, 'about-privacy'],
];

afterEach(() => setLanguage('en'));

function titleOf(): string {
  const bar = screen.getByTestId('CommonAppBar');
  const texts = within(bar).getAllByText(/./, { normalizer: getDefaultNormalizer({ trim: false }) });
  return texts.map((node) => node.props.children).find((text) => typeof text === 'string' && text.length > 1);
}

describe.each(PAGES)('%s', (name, Page, aboutLink) => {
  it('from the sign-in screen goes back to it', async () => {
    renderInStack({ SignIn: StubScreen, [name]: Page, AboutApp: StubScreen }, { initialRouteName: 'SignIn' });
    act(() => navigationRef.navigate(name, { signIntrue: true } satisfies LegalPageParams));
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-SignIn')).toBeTruthy();
    expect(screen.queryByTestId(name)).toBeNull();
  });

  it('without params opens About with no guest flag', async () => {
    renderInStack({ [name]: Page, AboutApp: StubScreen }, { initialRouteName: name });
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-AboutApp')).toHaveTextContent('AboutApp {}');
  });

  it("returns to a guest's About page, whose back still leads to the guest area", async () => {
    renderInStack(
      { LandingPageSkipUser: StubScreen, AboutApp, [name]: Page },
      { initialRouteName: 'LandingPageSkipUser' },
    );
    act(() => navigationRef.navigate('AboutApp', { skipUser: true }));
    fireEvent.press(await screen.findByTestId(aboutLink));
    await screen.findByTestId(name);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await screen.findByTestId('AboutApp');
    expect(screen.queryByTestId(name)).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('stub-LandingPageSkipUser')).toBeTruthy();
  });

  it('shows neither bell nor bag', async () => {
    renderInStack({ [name]: Page }, { initialRouteName: name });
    await screen.findByTestId(name);
    expect(screen.queryByTestId('app-bar-bell')).toBeNull();
    expect(screen.queryByTestId('app-bar-bag')).toBeNull();
  });
});

describe('terms', () => {
  it('keeps its English title, leading blank included, in Hindi', async () => {
    setLanguage('hi');
    renderInStack({ TermsAndCondtions }, { initialRouteName: 'TermsAndCondtions' });
    await screen.findByTestId('TermsAndCondtions');
    expect(titleOf()).toBe(' Terms & Conditions');
  });

  it('lists 25 points numbered in order, naming the product, the company and the court', async () => {
    renderInStack({ TermsAndCondtions }, { initialRouteName: 'TermsAndCondtions' });
    const points = (await screen.findAllByTestId('terms-point')).map((node) => String(node.props.children));
    expect(points).toHaveLength(25);
    points.forEach((point, index) => expect(point.startsWith(`${index + 1}. `)).toBe(true));
    expect(points[0]).toMatch(/Tarvoni.*Quillmere PVT LTD/);
    expect(points[14]).toContain(`courts at ${COURT_CITY}`);
  });
});

describe('privacy', () => {
  it('follows the language in its title and keeps its body in English', async () => {
    setLanguage('hi');
    renderInStack({ PrivacyPolicy }, { initialRouteName: 'PrivacyPolicy' });
    await screen.findByTestId('PrivacyPolicy');
    expect(titleOf()).toBe(hi.privacyPolicy);
    expect(screen.getByText(/is committed to protecting the privacy/)).toBeTruthy();
  });

  it('has sections a. to i. in order, the last giving the helpline', async () => {
    renderInStack({ PrivacyPolicy }, { initialRouteName: 'PrivacyPolicy' });
    const headings = (await screen.findAllByTestId('privacy-heading')).map((node) => String(node.props.children));
    expect(headings.map((heading) => heading.slice(0, 3))).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((letter) => `${letter}. `),
    );
    expect(screen.getByText(new RegExp(MAKER.helplineNumber.replace(/[+]/g, '\\+')))).toBeTruthy();
  });
});
