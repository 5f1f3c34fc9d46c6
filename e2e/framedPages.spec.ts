import { expect, test } from './fixtures';
import { signInAndOpen } from './steps';

/**
 * A page that tries what a hostile page of the app's own origin would: read the app's stored token
 * through its parent, and reach the app's page.
 */
const PROBE = `<!doctype html><html><body><p data-testid="probe"></p><script>
  const tryTo = (reach) => { try { return reach(); } catch (error) { return 'blocked'; } };
  const storage = tryTo(() => (window.parent.localStorage.getItem('access_token') === null ? 'empty' : 'token'));
  const page = tryTo(() => (window.parent.document.title, 'open'));
  document.querySelector('p').textContent = 'parent storage: ' + storage + '; parent page: ' + page;
</script></body></html>`;

test.describe('the video frame', () => {
  test("keeps a page of the app's own origin away from the app's storage and page", async ({ page, sample }) => {
    await signInAndOpen(page, sample);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
    // The course video, at its address on the app's own origin, is the probe.
    await page.route('**/sampleMedia/video/intro-1', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PROBE }),
    );
    await page.getByTestId('learning-card-1').click();
    const frame = page.getByTestId('course-video');
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`^${new URL(sample.url).origin}/.*/sampleMedia/video/intro-1$`),
    );
    await expect(page.frameLocator('[data-testid="course-video"]').getByTestId('probe')).toHaveText(
      'parent storage: blocked; parent page: blocked',
    );
    expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
  });
});
