/*
 * Walks the About, terms, privacy and astrologer pages and checks which page is in front after
 * each step back. About exists in two forms, a tab without a bar and a stacked page with one, and
 * the tests tell them apart by that bar. Pages are reached in three ways: by the tab, by the
 * drawer and by a push notification.
 */
import type { Page } from '@playwright/test';

import { device, expect, test } from './fixtures';
import { openDrawer, openTab, signInAndOpen } from './steps';

/** The About page standing in the root stack: the one with a bar of its own. */
function rootAbout(page: Page) {
  // The tab's copy shares the test id AboutApp, so the bar inside is what singles out the stacked
  // one.
  return page.getByTestId('AboutApp').filter({ has: page.getByTestId('CommonAppBar') });
}

test.describe('information pages', () => {
  test('the About tab opens the terms, whose back opens About above them with a bar', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const tab = await openTab(page, 'AboutApp');
    await expect(tab.getByText('Follow us on Facebook')).toBeVisible();
    await expect(tab.getByText('Quillmere PVT LTD')).toBeVisible();
    await expect(tab.getByTestId('CommonAppBar')).toHaveCount(0);
    await expect(page.getByTestId('TopBar')).toBeVisible();

    await tab.getByTestId('about-terms').click();
    const terms = page.getByTestId('TermsAndCondtions');
    await expect(terms.getByText(/^1\. In these terms/)).toBeVisible();
    // A count asks that the clause is present once, wherever the long page is scrolled.
    await expect(terms.getByText(/^25\. Books sold/)).toHaveCount(1);
    await terms.getByRole('button', { name: 'Back', exact: true }).click();

    await expect(rootAbout(page).getByText('About Us', { exact: true })).toBeVisible();
    // Asks about the viewport, not the count, because the terms are still needed beneath: the next
    // back shows them again without reopening them.
    await expect(terms).not.toBeInViewport();
    await rootAbout(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(terms.getByText(/^1\. In these terms/)).toBeInViewport();
    await expect(rootAbout(page)).toHaveCount(0);
  });

  test("the drawer's About Us leads to the privacy page and back to the drawer", async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    await openDrawer(page);
    // The search stays within the drawer, since the same words may stand on a page behind it.
    await page.getByTestId('DrawerContent').getByText('About Us', { exact: true }).click();
    await expect(rootAbout(page)).toBeVisible();

    await rootAbout(page).getByTestId('about-privacy').click();
    const privacy = page.getByTestId('PrivacyPolicy');
    await expect(privacy.getByTestId('CommonAppBar').getByText('Privacy Policy')).toBeVisible();
    await expect(privacy.getByText(/^i\. /)).toHaveCount(1);
    await privacy.getByRole('button', { name: 'Back', exact: true }).click();

    await expect(rootAbout(page)).toBeInViewport();
    await expect(page.getByTestId('PrivacyPolicy')).toHaveCount(0);
    await rootAbout(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(rootAbout(page)).toHaveCount(0);
    await expect(page.getByTestId('TopBar')).toBeInViewport();
  });

  test('a push naming the astrologer page opens it empty, and its arrow opens the drawer', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    // The alert's button puts the notification list on top, so one device back is needed to
    // uncover the page the push named.
    await sample.push({ data: { value: 'VarneljiInfo' } }, 'opened');
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('Notification')).toBeVisible();
    await device(page).pressBack();

    const about = page.getByTestId('VarneljiDiscription');
    await expect(about.getByText('About', { exact: true })).toBeInViewport();
    // No description is handed over on this road, so the element must be there with empty text.
    await expect(about.getByTestId('varnelji-description')).toHaveText('');
    await about.getByTestId('varnelji-back').click();
    await expect(page.getByTestId('VarneljiDiscription')).toHaveCount(0);
    await expect(page.getByTestId('TopBar')).toBeInViewport();
  });
});
