/*
 * Takes a learner through a course: paging through its sessions, enrolling, commenting and booking
 * a doubt session. The tests start from the home page's first learning card, and the ones that buy
 * something share one helper that settles the open checkout on the server and then on the sheet.
 * Request bodies are compared whole, and the device's event log tells which checkout or link the
 * app opened. The session requests are recorded by a listener that has to be attached before the
 * app loads.
 */
import type { Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { enrolInCourse, signInAndOpen } from './steps';

/** From the home page's first learning card to its level screen, with the course page loaded. */
async function openFirstLevel(page: Page) {
  await page.getByTestId('learning-card-1').click();
  const level = page.getByTestId('LearnAstronOnPressScreen');
  // The first session row shows that the course's data has arrived, not only the empty screen.
  await expect(level.getByTestId('session-row-1')).toBeVisible();
  return level;
}

/** Pays the open sample checkout: the server hears of it as from the provider, then the sheet's Pay. */
async function payCheckout(page: Page, sample: SampleControls) {
  await expect(page.getByTestId('checkout-sheet')).toBeVisible();
  const events = (await device(page).events()) as { kind: string; options?: { order_id?: string } }[];
  // The last checkout event is taken, so if the page has opened several, the newest order is the
  // one paid.
  const orderId = events.filter((event) => event.kind === 'checkout').at(-1)?.options?.order_id;
  expect(orderId).toMatch(/^order_sample_/);
  // The server is told before the sheet reports success, so that whatever the app asks next finds
  // the order already paid.
  const paid = await page.request.post(`${sample.url}/__sample/payments/pay`, { data: { orderId } });
  expect(paid.ok()).toBe(true);
  await page.getByTestId('checkout-pay').click();
}

/**
 * Keyed by page, so the lists of tests with different pages never mix, and an entry can be dropped
 * along with its page.
 */
const asked = new WeakMap<Page, string[]>();

/** The page numbers of the session requests the page sent, in order. */
function sessionPagesAsked(page: Page): string[] {
  // Gives the live list, which grows with later requests, or an empty one if recording was never
  // started for the page.
  return asked.get(page) ?? [];
}

/**
 * Requests sent before this call are not counted, so it comes before signing in and opening the
 * app.
 */
function recordSessionPages(page: Page) {
  const numbers: string[] = [];
  asked.set(page, numbers);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/courseSession/getCourseSessionListByCourseId')) {
      expect(url.searchParams.get('pageSize')).toBe('10');
      // A request without a page number is kept as an empty string, so it still shows up in the
      // comparison.
      numbers.push(url.searchParams.get('pageNo') ?? '');
    }
  });
}

test.describe('courses', () => {
  test('a level shows its course, the intro video and the sessions page by page', async ({ page, sample }) => {
    recordSessionPages(page);
    await signInAndOpen(page, sample);
    const level = await openFirstLevel(page);
    await expect(level.getByRole('tab', { name: 'Basics of Astrology' })).toHaveAttribute('aria-selected', 'true');
    await expect(level.getByTestId('course-video')).toHaveAttribute('src', /\/sampleMedia\/video\/intro-1$/);
    await expect(level.getByTestId('doubt-offer')).toHaveText(
      'If you have any doubts, just book your doubt-clearing session for only ₹.99',
    );

    // 23 sessions: pages of 10, 10 and 3, then an empty page ends the list.
    const list = level.getByTestId('session-list');
    const pages = () => sessionPagesAsked(page);
    await expect
      .poll(async () => {
        // The mouse wheel scrolls what lies under the pointer, so the pointer is put on the list
        // in every round. One scroll gets no further than the rows loaded so far, and the poll
        // repeats it until the closing line appears.
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return level.getByText('No more data to load').count();
      })
      .toBe(1);
    // Attached is enough here: the row need not be in view after the scrolling.
    await expect(level.getByTestId('session-row-23')).toBeAttached();
    // Once ended, reaching the end again asks nothing.
    await page.mouse.wheel(0, -8000);
    await page.mouse.wheel(0, 8000);
    // Page 0 brings sessions 1 to 10, page 1 brings 11 to 20, page 2 the last three, and page 3 is
    // empty. The exact list also rules out a page asked for twice or out of order.
    expect(pages()).toEqual(['0', '1', '2', '3']);
  });

  test('enrolling through the checkout returns to the level enrolled, and a session plays', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    const level = await openFirstLevel(page);
    // Not enrolled: a session opens the overview.
    await level.getByTestId('session-row-2').click();
    const overview = page.getByTestId('CourseOverView');
    await expect(overview.getByText('Foundations of Jyotish')).toBeVisible();
    await overview.getByTestId('enroll-now').click();
    await expect(overview.getByTestId('enroll-pay')).toHaveText('Pay  4999 ', { useInnerText: false });
    const enrolment = page.waitForRequest((request) => request.url().endsWith('/CourseBuyController/enrollment'));
    await overview.getByTestId('enroll-pay').click();
    // The user's ID depends on the sign-in, so only its form is checked: a string of digits, not a
    // number.
    expect((await enrolment).postDataJSON()).toEqual({
      formData: { courseId: 1 },
      sessionData: { userDetails: { userId: expect.stringMatching(/^\d+$/) } },
    });
    await payCheckout(page, sample);

    await expect(page.getByTestId('TransactionComplete')).toBeVisible();
    await page.getByText('Continue to Course').click();
    await expect(page.getByTestId('LearnAstronOnPressScreen')).toBeVisible();
    // The same row that led to the overview before the payment must now play, which shows that the
    // level has learnt of the enrolment.
    await page.getByTestId('session-row-2').click();
    await expect(page.getByTestId('course-video')).toHaveAttribute('src', /\/sampleMedia\/video\/session-2$/);
    await expect(page.frameLocator('[data-testid="course-video"]').getByText('Playing video session-2')).toBeVisible();
  });

  test('after paying for a course, the top bar’s back arrow returns to its overview', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const level = await openFirstLevel(page);
    await level.getByTestId('session-row-2').click();
    const overview = page.getByTestId('CourseOverView');
    await overview.getByTestId('enroll-now').click();
    await overview.getByTestId('enroll-pay').click();
    await payCheckout(page, sample);

    const done = page.getByTestId('TransactionComplete');
    await expect(done.getByText('Continue to Course')).toBeVisible();
    await done.getByTestId('app-bar-back').click();
    // toBeVisible would also accept a screen lying outside the window; being in the viewport shows
    // that the overview is really the one displayed.
    await expect(overview.getByText('Foundations of Jyotish')).toBeInViewport();
    // The payment screen must be gone from the stack, or going back could lead into paying again.
    await expect(page.getByTestId('PaymentNow')).toHaveCount(0);
    // One more step back is the level the overview was opened from.
    await overview.getByTestId('app-bar-back').click();
    await expect(level).toBeInViewport();
  });

  test('a comment is written and liked', async ({ page, sample }) => {
    const session = await signInAndOpen(page, sample);
    // Enrolled before the level is opened, so that the level loads with the enrolment in place.
    await enrolInCourse(page, sample, session, 1);
    const level = await openFirstLevel(page);
    await expect(level.getByTestId('comments-heading')).toHaveText('Comments 3');
    await level.getByTestId('comments-open').click();

    const all = page.getByTestId('AllComment');
    await expect(all.getByTestId('comment-1')).toBeVisible();
    await all.getByTestId('comment-input').fill('<b>Thank you</b> for the houses');
    await all.getByTestId('comment-send').click();
    await expect(page.getByTestId('toast')).toHaveText('Send comment successfully.');
    // Shown as typed, never as markup; newest first.
    await expect(all.getByTestId('comment-text-1001')).toHaveText('<b>Thank you</b> for the houses');

    await expect(all.getByTestId('marks-1001')).toHaveText('0 | 0');
    await all.getByTestId('like-1001').click();
    await expect(all.getByTestId('marks-1001')).toHaveText('1 | 0');
    // One user has one mark on a comment: the dislike takes the like back, so 1 | 0 becomes 0 | 1
    // and not 1 | 1.
    await all.getByTestId('dislike-1001').click();
    await expect(all.getByTestId('marks-1001')).toHaveText('0 | 1');

    await all.getByTestId('comments-close').click();
    await expect(page.getByTestId('LearnAstronOnPressScreen')).toBeVisible();
  });

  test('a doubt session is booked and its meeting link opened', async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    const level = await openFirstLevel(page);
    await level.getByTestId('doubt-booking-button').click();

    const slots = page.getByTestId('SelectTimeSlot');
    // Paying with no slot chosen must end in the alert. It is tried first, while nothing is
    // selected yet.
    await slots.getByTestId('make-payment').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Please select any available slot and make payment.');
    await page.getByText('OK', { exact: true }).click();

    await slots.getByTestId('slot-1').click();
    // Choosing a second slot replaces the first: the booking below carries slot 2 alone.
    await slots.getByTestId('slot-2').click();
    const booking = page.waitForRequest((request) => request.url().endsWith('/DoubtSession/create'));
    await slots.getByTestId('make-payment').click();
    expect((await booking).postDataJSON()).toEqual({ formData: { doubtSessionId: 1, doubtSessionSlotId: 2 } });
    await payCheckout(page, sample);

    // Right after the payment the booked page shows the session just booked.
    const booked = page.getByTestId('BookingSession');
    await expect(booked.getByTestId('doubt-session-title')).toHaveText('Doubt clearing: Sunday 7 - 9 PM');
    await expect(booked.getByTestId('meeting-link')).toHaveText(/\/sampleMedia\/meeting\/doubt-\d+$/);
    await booked.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('LearnAstronOnPressScreen')).toBeVisible();

    // Opened afresh, the level's sessions carry the booking.
    await page.getByTestId('app-bar-back').click();
    // Leaving the level and entering it again loads its sessions anew, so the booking now has to
    // come from the server and not from what the payment left on the screen.
    const again = await openFirstLevel(page);
    await again.getByText('Go TO Booking Session').click();
    const link = page.getByTestId('BookingSession').getByTestId('meeting-link');
    await expect(link).toHaveText(/\/sampleMedia\/meeting\/doubt-\d+$/);
    // The long link wraps inside its box.
    const [linkBox, box] = await Promise.all([link.boundingBox(), link.locator('..').boundingBox()]);
    expect(linkBox!.x + linkBox!.width).toBeLessThanOrEqual(box!.x + box!.width);
    await link.click();
    const events = (await device(page).events()) as { kind: string; url?: string }[];
    // The whole list is compared, so one click must open exactly one link. The port and the
    // booking's number may differ from run to run and are matched as digits only.
    expect(events.filter((event) => event.kind === 'openUrl').map((event) => event.url)).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/zqAstroapp\/api\/v1\/sampleMedia\/meeting\/doubt-\d+$/),
    ]);
  });
});
