import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTab, signInAndOpen } from './steps';

/** The drawer bar's bell, found as a person finds it. */
async function openFromBell(page: Page) {
  await page.getByTestId('TopBar').getByRole('button', { name: 'Notifications' }).click();
  const list = page.getByTestId('Notification');
  await expect(list.getByTestId('CommonAppBar').getByText('Notifications')).toBeVisible();
  return list;
}

test.describe('notification list', () => {
  test('without messages says so, and the back icon returns where the user was', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    await openTab(page, 'AboutApp');
    const list = await openFromBell(page);
    await expect(list.getByText('No Notifications To Display')).toBeVisible();
    await expect(list.getByTestId('CommonLoader')).toHaveCount(0);

    await list.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('Notification')).toHaveCount(0);
    await expect(page.getByTestId('AboutApp').filter({ visible: true })).toBeVisible();
  });

  test("shows the user's messages in the server's order; its bell and bag lead nowhere", async ({ page, sample }) => {
    await sample.signIn(page);
    const seeded = await sample.seed('notifications');
    const messages = 'notifications' in seeded ? seeded.notifications : [];
    await page.goto('/');
    const list = await openFromBell(page);

    const cards = list.getByTestId(/^notification-card-/);
    await expect(cards).toHaveCount(messages.length);
    for (const [index, { messageHeading, message, sendDate }] of messages.entries()) {
      await expect(cards.nth(index)).toHaveText(messageHeading + message + sendDate);
    }
    await expect(cards.first()).toContainText('2026-12-27 10:15:00');
    await expect(list.getByText('No Notifications To Display')).toHaveCount(0);

    const bar = list.getByTestId('CommonAppBar');
    await bar.getByRole('button', { name: 'Notifications' }).click();
    await bar.getByRole('button', { name: 'My Bag' }).click();
    await expect(page.getByTestId('MyBags')).toHaveCount(0);
    await expect(cards).toHaveCount(messages.length);
  });

  test('keeps its loader when the list cannot be fetched', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    await sample.fail({ path: '/notification/getNotification', status: 500 });
    const list = await openFromBell(page);
    await expect(list.getByTestId('CommonLoader')).toBeVisible();
    await expect(list.getByText('No Notifications To Display')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});
