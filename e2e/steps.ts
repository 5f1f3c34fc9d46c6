import type { Locator, Page } from '@playwright/test';

import { expect, type SampleControls, type SampleSession } from './fixtures';

/** Browser steps that several specs take on the way to what they check. */

/** Routes that have nothing to show without params and step back at once. */
export const LEAVE_WITHOUT_PARAMS = new Set(['PaymentNow', 'TransactionComplete', 'TransactionCompleteforGemstone']);

/** Opens the drawer with the top bar's menu glyph: the signed-in drawer unless named. */
export async function openDrawer(page: Page, drawer: 'signedIn' | 'guest' = 'signedIn') {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId(drawer === 'guest' ? 'GuestExpandableList' : 'ExpandableList')).toBeInViewport();
}

/** The bottom tabs under the signed-in top bar: each one's spoken name and the testID of its screen. */
const TAB_SCREENS = {
  Home2: 'LandingPage',
  Profile: 'ProfileScreen',
  Mybags: 'MyBags',
  AboutApp: 'AboutApp',
} as const;
const TAB_NAMES = { Home2: 'Home', Profile: 'Saved Profiles', Mybags: 'My Bag', AboutApp: 'About Us' } as const;

export type TabName = keyof typeof TAB_SCREENS;

/** Presses a bottom tab and waits for its screen; resolves to that screen. */
export async function openTab(page: Page, name: TabName) {
  await page.getByRole('tab', { name: TAB_NAMES[name], exact: true }).click();
  // Tabs visited before stay mounted but hidden.
  const screen = page.getByTestId(TAB_SCREENS[name]).filter({ visible: true });
  await expect(screen).toBeVisible();
  return screen;
}

/** A signed-in user's start: the page loads with the user's token and shows the drawer's top bar. */
export async function signInAndOpen(
  page: Page,
  sample: SampleControls,
  fields?: Parameters<SampleControls['signIn']>[1],
): Promise<SampleSession> {
  const session = await sample.signIn(page, fields);
  await page.goto('/');
  await expect(page.getByTestId('TopBar')).toBeVisible();
  return session;
}

/** From the start screen through the sign-in choices to the phone-number screen. */
export async function openPhoneEntry(page: Page) {
  await page.goto('/');
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText('Sign Up With Mobile Number').click();
  await expect(page.getByTestId('LoginWithPhone')).toBeVisible();
}

/** Picks a profile in the home page's picker by its name. */
export async function pickProfile(page: Page, name: string) {
  await page.getByTestId('profile-picker-bar').click();
  await page.getByTestId('profile-picker-list').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('profile-picker-label')).toHaveText(name);
}

/**
 * From the home page's chart to the astro reports, once their divisional record is in: its arrival
 * rebuilds the chart tab, which would undo a pick made before it.
 */
export async function openAstroReports(page: Page) {
  const divisional = page.waitForResponse((response) => response.url().includes('/chart/getVargKundali'));
  await page.getByTestId('KundaliOnLandingPage').click();
  await divisional;
  const screen = page.getByTestId('AstroRepotsTabs');
  await expect(screen.getByTestId('north-chart')).toBeVisible();
  return screen;
}

/** Confirms a date or time wheel where it stands, after picking the given options. */
async function confirmWheel(page: Page, field: string, choices: string[]) {
  await page.getByTestId(field).click();
  for (const choice of choices) await page.getByTestId(choice).click();
  await page.getByTestId('wheel-confirm').click();
}

/** Fills one person: name, 9 March 1992 at 18:05, and a place picked from the search. */
export async function fillPerson(page: Page, person: 'boy' | 'girl', name: string, search: string, place: string) {
  await page.getByTestId(`${person}-name`).fill(name);
  await confirmWheel(page, `${person}-date`, ['wheel-year-1992', 'wheel-month-3', 'wheel-day-9']);
  await confirmWheel(page, `${person}-time`, ['wheel-hour-18', 'wheel-minute-5']);
  await page.getByTestId(`${person}-place`).fill(search);
  await page.getByTestId('place-pick-list').getByText(place, { exact: true }).click();
  await expect(page.getByTestId('place-pick-list')).toBeHidden();
}

/** From the start screen through "Skip" on the phone-number screen to the guest home page. */
export async function enterAsGuest(page: Page) {
  await openPhoneEntry(page);
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('LandingPageSkipUser')).toBeVisible();
}

/** Picks a language under the drawer's Settings entry; the drawer is then built anew, closed. */
export async function chooseLanguage(page: Page, code: string) {
  await openDrawer(page);
  const list = page.getByTestId('DrawerContent');
  const option = list.getByTestId(`language-${code}`);
  if (!(await list.getByTestId('language-box').isVisible())) await list.getByTestId('drawer-item-Settings').click();
  await list.getByTestId('language-box').click();
  await option.click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('langauge'))).toBe(JSON.stringify(code));
}

/** Enrols the session's user in a course as a paid checkout would: the order is made and paid. */
export async function enrolInCourse(page: Page, sample: SampleControls, session: SampleSession, courseId: number) {
  const order = await page.request.post(`${sample.url}/zqAstroapp/api/v1/CourseBuyController/enrollment`, {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { formData: { courseId } },
  });
  const orderId = ((await order.json()) as { data: { razorpayOrderId: string } }).data.razorpayOrderId;
  const paid = await page.request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId } });
  expect(paid.ok()).toBe(true);
}

/** The after-payment page's pictures, each a share of the viewport: width, height. */
const PAYMENT_PICTURES = [
  ['transaction-background', 1, 0.5],
  ['transaction-figure', 0.7, 0.3],
  ['transaction-wave', 1, 0.4],
] as const;

/** The after-payment page shows its three pictures, read from their files, in the boxes of its layout. */
export async function expectPaymentPictures(page: Page, screen: Locator) {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  for (const [testID, width, height] of PAYMENT_PICTURES) {
    const picture = screen.getByTestId(testID);
    await expect(picture).toBeVisible();
    // A file the browser cannot read leaves its image without a size.
    await expect
      .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const box = await picture.boundingBox();
    expect(Math.abs((box?.width ?? 0) - viewport.width * width)).toBeLessThanOrEqual(1);
    expect(Math.abs((box?.height ?? 0) - viewport.height * height)).toBeLessThanOrEqual(1);
  }
}
