/*
 * Checks the yoga tabs and the medical astrology screen in a browser, each test starting from a
 * fresh sign-in. The yoga tests either capture the home page's yoga record or make its request
 * fail. A captured record supplies the texts that `expectShown` looks for, so the tests hold no
 * yoga wording of their own. The medical astrology test arrives by a notification instead and
 * compares with fixed values.
 */
import type { Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { signInAndOpen } from './steps';

type YogEntry = { yogName: string; yogDefinition: string; yogRemark: string };
type YogRecord = { yogResponses: YogEntry[]; durYogResponses: YogEntry[] };

/** Signs in and waits for the home page's yoga record, which the cards hand to the yoga screen. */
async function openHomeWithYogas(page: Page, sample: SampleControls): Promise<YogRecord> {
  // The wait begins before the sign-in, because the home page may ask for the record while it
  // opens and a later wait would miss the answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/yogas/getYogAndDruYog'));
  await signInAndOpen(page, sample);
  const record = ((await (await answer).json()) as { data: YogRecord }).data;
  const cards = page.getByTestId('YogDuryogChart').filter({ visible: true });
  // The count in the title shows that the card has taken the record in; only then is it ready to
  // hand it to the yoga screen.
  await expect(cards.getByTestId('yog-title')).toHaveText(/^You have \d+ Yoga/);
  return record;
}

const yogScreen = (page: Page) => page.getByTestId('YogDuryogTabs');

async function expectShown(page: Page, panel: 'Yog' | 'Duryog', entry: YogEntry) {
  const screen = yogScreen(page);
  // The panel's name begins its test ids, so 'Duryog' reads Duryog-picker-value, though its tab is
  // labelled Malefic Yog.
  await expect(screen.getByTestId(`${panel}-picker-value`)).toHaveText(entry.yogName);
  await expect(screen.getByTestId(`${panel}-definition`)).toHaveText(entry.yogDefinition);
  await expect(screen.getByTestId(`${panel}-remark`)).toHaveText(entry.yogRemark);
}

test.describe('yoga tabs', () => {
  test('the yoga card opens the yoga tab on the first yoga; a pick is dropped by a tab change', async ({
    page,
    sample,
  }) => {
    const record = await openHomeWithYogas(page, sample);
    await page.getByTestId('yog-know-more').filter({ visible: true }).click();
    const screen = yogScreen(page);
    // Without `exact`, the name Yog would match the Malefic Yog tab too, as role names are
    // compared by substring.
    await expect(screen.getByRole('tab', { name: 'Yog', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('CommonAppBar')).toContainText('Yog');
    await expectShown(page, 'Yog', record.yogResponses[0]);

    await screen.getByTestId('Yog-picker').click();
    // Options count from 0, so option 2 is the third yoga, yogResponses[2]; the sample record
    // needs at least three.
    await page.getByTestId('Yog-option-2').click();
    await expectShown(page, 'Yog', record.yogResponses[2]);

    await screen.getByRole('tab', { name: 'Malefic Yog' }).click();
    await expect(screen.getByTestId('CommonAppBar')).toContainText('Malefic Yog');
    await expectShown(page, 'Duryog', record.durYogResponses[0]);
    await screen.getByRole('tab', { name: 'Yog', exact: true }).click();
    // Back on the first tab the picker stands at entry 0 again, not at the third one picked
    // before.
    await expectShown(page, 'Yog', record.yogResponses[0]);

    await screen.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('YogDuryogChart').filter({ visible: true })).toBeVisible();
  });

  test('the malefic-yoga card opens the malefic tab', async ({ page, sample }) => {
    const record = await openHomeWithYogas(page, sample);
    await page.getByTestId('duryog-know-more').filter({ visible: true }).click();
    await expect(yogScreen(page).getByRole('tab', { name: 'Malefic Yog' })).toHaveAttribute('aria-selected', 'true');
    await expectShown(page, 'Duryog', record.durYogResponses[0]);
  });

  test('a card pressed after its record failed opens both tabs on their messages', async ({ page, sample }) => {
    // The failure is set before the sign-in, so that it is in place when the home page sends the
    // request.
    await sample.fail({ path: '/yogas/getYogAndDruYog', status: 500 });
    await signInAndOpen(page, sample);
    await page.getByTestId('yog-know-more').filter({ visible: true }).click();
    await expect(yogScreen(page).getByTestId('Yog-message')).toHaveText(
      'We are unable to bring the yog details, please try later',
    );
    // Both lists come from the one failed request, yet each tab words its message for its own
    // kind.
    await yogScreen(page).getByRole('tab', { name: 'Malefic Yog' }).click();
    await expect(yogScreen(page).getByTestId('Duryog-message')).toHaveText(
      'We are unable to bring the duryoga details, please try later',
    );
  });
});

test.describe('medical astrology', () => {
  test('opened from a notification, shows the signs and the fixed gauges; its arrow goes back', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    await device(page).openNotification({ data: { value: 'MedicalAstro' } });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('Notification')).toBeVisible();
    // The notification's OK leads to the Notification screen; going back from there uncovers the
    // medical astrology screen.
    await device(page).pressBack();
    const screen = page.getByTestId('MedicalAstro');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('TopBar')).toContainText('Tarvoni');
    for (const [part, value] of [
      ['vatPart', '35%'],
      ['kaphPart', '50%'],
      ['pittaPart', '25%'],
    ]) {
      await expect(screen.getByTestId(`gauge-${part}-value`)).toHaveText(value);
    }
    // Compares the text as it stands in the document, not as the browser renders it.
    await expect(screen.getByTestId('kaphPart')).toHaveText(' Kapha(Cough)', { useInnerText: false });

    // No screen shows a sign's details: a tap on a sign leaves the screen as it is.
    await screen.getByRole('button', { name: 'Leo' }).click();
    await expect(screen).toBeVisible();

    // On this screen the menu button's place is taken by the back arrow, so it leads to the home
    // page.
    await screen.getByTestId('top-bar-menu').click();
    await expect(page.getByTestId('YogDuryogChart').filter({ visible: true })).toBeVisible();
  });
});
