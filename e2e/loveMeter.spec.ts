import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';

/** Opens a love-meter route as a tapped notification does, and steps back from the notification list. */
async function openByPush(page: Page, route: string) {
  await page.addInitScript((name) => {
    sessionStorage.setItem('tarvoniInitialPush', JSON.stringify({ data: { value: name } }));
  }, route);
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('Notification')).toBeVisible();
  await device(page).pressBack();
  const host = page.getByTestId(route);
  await expect(host).toBeVisible();
  return host;
}

const tab = (host: ReturnType<Page['getByTestId']>, index: number) => host.getByTestId(`love-tabs-tab-${index}`);

/** The fixed figures every result card shows. */
async function expectFigures(card: ReturnType<Page['getByTestId']>) {
  await expect(card.getByTestId('overall-figure')).toHaveText('90%');
  for (const [label, figure] of [
    ['Love', '75%'],
    ['Friendship', '60%'],
    ['Work', '45%'],
  ]) {
    await expect(card.getByTestId(`ring-${label}`)).toHaveText(figure);
  }
}

test.describe('the love meter', () => {
  test.beforeEach(async ({ page, sample }) => {
    await sample.signIn(page);
  });

  test('by sun signs: any tiles lead to the zodiac result, Aries on both sides', async ({ page }) => {
    const girl = await openByPush(page, 'LoveMeterGirl');
    await expect(tab(girl, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(girl.getByTestId('love-bell-badge')).toHaveText('4');
    await girl.getByTestId('step-2').click({ force: true });
    await girl.getByTestId('SunSignBasedGirl').getByTestId('sign-7').click();

    const boy = page.getByTestId('LoveMeterBoy');
    await boy.getByTestId('SunSignBasedBoy').getByTestId('sign-12').click();
    const chosen = page.getByTestId('ShowCompatibility');
    await expect(chosen.getByTestId('chosen-sign-girl')).toHaveText('Aries');
    await expect(chosen.getByTestId('chosen-sign-boy')).toHaveText('Aries');
    await chosen.getByTestId('show-compatibility').click();

    const zodiac = page.getByTestId('ZodiacCompatibility');
    const card = zodiac.getByTestId('ZodiacCompatibilityDetails');
    await expectFigures(card);
    await expect(card.getByText('You will have a beautiful day.').first()).toBeVisible();
    // The key steps back one screen; the arrow always leads to the girl's picker.
    await zodiac.getByTestId('love-back').click();
    await expect(page.getByTestId('LoveMeterGirl')).toBeVisible();
    await expect(page.getByTestId('ZodiacCompatibility')).toHaveCount(0);
  });

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height} the three tab labels show whole, the focused one too`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The birth-date host opens on its last tab, the one that ran off the screen's edge.
      const host = await openByPush(page, 'DOBCompatibility');
      await expect(tab(host, 2)).toHaveAttribute('aria-selected', 'true');
      for (const [index, title] of ['Sun Sign Based', 'Name Based', 'Birth Date Based'].entries()) {
        await expect(tab(host, index).getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
      }
    });
  }

  test('by names: letters only, both required, stored and shown on the name result', async ({ page }) => {
    const girl = await openByPush(page, 'LoveMeterGirl');
    await tab(girl, 1).click();
    const form = girl.getByTestId('name-form');
    await form.getByTestId('boy-name').fill('ra j-1');
    await expect(form.getByTestId('boy-name')).toHaveValue('raj');
    await form.getByTestId('name-show-match').click();
    await expect(form.getByText("Please enter Girl's Name")).toBeVisible();
    await expect(form.getByText("Please enter Boy's Name")).toHaveCount(0);
    await form.getByTestId('girl-name').fill('Priya');
    await form.getByTestId('name-show-match').click();

    const result = page.getByTestId('NameCompatibility');
    await expect(tab(result, 1)).toHaveAttribute('aria-selected', 'true');
    const card = result.getByTestId('NameCompatibilityDetails');
    await expect(card.getByTestId('boy-value')).toHaveText('raj');
    await expect(card.getByTestId('girl-value')).toHaveText('Priya');
    await expectFigures(card);
    expect(await page.evaluate(() => [localStorage.getItem('userBoy'), localStorage.getItem('userGirl')])).toEqual([
      'raj',
      'Priya',
    ]);
  });

  test('by birth dates: both picked on the wheel, stored and shown on the date result', async ({ page }) => {
    const girl = await openByPush(page, 'LoveMeterGirl');
    await tab(girl, 2).click();
    const form = girl.getByTestId('date-form');
    await form.getByTestId('boy-date').click();
    await page.getByTestId('date-confirm').click();
    await form.getByTestId('date-show-match').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByText('Please select both boy and girl birth dates.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
    });
    await expect(form.getByTestId('boy-date')).toHaveText(today);
    await expect(form.getByTestId('girl-date')).toHaveText('DD /MM /YYYY');
    await form.getByTestId('girl-date').click();
    await page.getByTestId('date-confirm').click();
    await form.getByTestId('date-show-match').click();

    const result = page.getByTestId('DOBCompatibility');
    await expect(tab(result, 2)).toHaveAttribute('aria-selected', 'true');
    const card = result.getByTestId('DOBCompatibilityDetails');
    await expect(card.getByTestId('boy-value')).toHaveText(today);
    await expect(card.getByTestId('girl-value')).toHaveText(today);
    await expectFigures(card);
    // No name match was made: the name tab of this host shows two empty lines.
    await expect(result.getByTestId('NameCompatibilityDetails').getByTestId('boy-value')).toHaveText('');
    await result.getByTestId('love-back').click();
    await expect(page.getByTestId('LoveMeterGirl')).toBeVisible();
  });
});
