import type { Locator, Page } from '@playwright/test';

import { device, expect, test, type SampleControls } from './fixtures';
import { openTab, pickProfile, signInAndOpen } from './steps';

/** The simulator's answer to the gallery picker (the web build's `tarvoniDevice.pickImage`). */
type PickerDevice = { pickImage(dataUrl: string): void };

function pickImage(page: Page, dataUrl: string) {
  return page.evaluate((url) => (globalThis.tarvoniDevice as unknown as PickerDevice).pickImage(url), dataUrl);
}

/** A square PNG of one colour, drawn in the page, as a data address. */
function squarePicture(page: Page, colour: string) {
  return page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = fill;
    context.fillRect(0, 0, 600, 600);
    return canvas.toDataURL('image/png');
  }, colour);
}

/** A stored picture's size and the colour at its middle, read in the page. */
function pictureFacts(page: Page, base64: string) {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const [red, green, blue] = context.getImageData(image.naturalWidth / 2, image.naturalHeight / 2, 1, 1).data;
    return { width: image.naturalWidth, height: image.naturalHeight, red, green, blue };
  }, base64);
}

/** Opens the add screen from the home page's profile picker, as a person does. */
async function openAddScreen(page: Page) {
  await page.getByTestId('LandingPage').getByRole('button', { name: 'Add New User' }).click();
  const screen = page.getByTestId('AddNewProfile');
  await expect(screen).toBeVisible();
  return screen;
}

/** Turns a dialog's wheels and confirms; the dialog slides out before the form takes input again. */
async function confirmWheels(page: Page, dialog: 'date-dialog' | 'time-dialog', choices: [string, number][]) {
  const box = page.getByTestId(dialog);
  await expect(box).toBeVisible();
  for (const [column, value] of choices) {
    const option = box.getByTestId(`wheel-${column}-${value}`);
    await option.click();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByTestId(`${dialog}-confirm`).click();
  await expect(box).toHaveCount(0);
}

/** Types a place's first letters in the card and picks it from the panel. */
async function pickPlace(page: Page, form: Locator, letters: string, placeId: number) {
  await form.getByTestId('profile-place').pressSequentially(letters);
  const panel = page.getByTestId('place-panel');
  await expect(panel).toBeVisible();
  await panel.getByTestId(`place-${placeId}`).click();
  await expect(panel).toHaveCount(0);
}

/** Waits for a sliding panel or dialog to come to rest, for a screenshot. */
const atRest = (locator: Locator) => locator.click({ trial: true });

const savedProfiles = async (sample: SampleControls) => (await sample.state()).subUsers;

test.describe('adding a profile', () => {
  test('a person fills the form, picks a picture and saves; the profile is saved with it', async ({ page, sample }) => {
    const { userId } = await signInAndOpen(page, sample);
    const screen = await openAddScreen(page);
    await expect(screen.getByTestId('profile-date')).toHaveText('Date of Birth');
    await expect(screen.getByTestId('profile-time')).toHaveText('Birth Time');
    await page.screenshot({ path: 'test-results/screens/add-profile-empty.png' });

    await screen.getByTestId('profile-save').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert-title')).toHaveText('Error');
    await expect(alert.getByTestId('alert-message')).toHaveText(
      'Please enter your name.\nPlease select your gender.\nPlease select your DOB.\nPlease select your TOB.\nPlease select your Location.',
      { useInnerText: true },
    );
    await alert.getByRole('button', { name: 'OK' }).click();

    await screen.getByTestId('profile-name').pressSequentially('Meera 7Joshi');
    await expect(screen.getByTestId('profile-name')).toHaveValue('Meera Joshi');
    await screen.getByTestId('gender-FEMALE').click();

    await screen.getByTestId('profile-date').click();
    await atRest(page.getByTestId('date-dialog'));
    await page.screenshot({ path: 'test-results/screens/add-profile-date-dialog.png' });
    await confirmWheels(page, 'date-dialog', [
      ['year', 1991],
      ['month', 5],
      ['day', 17],
    ]);
    await expect(screen.getByTestId('profile-date')).toHaveText('17/05/1991');
    await screen.getByTestId('profile-time').click();
    await confirmWheels(page, 'time-dialog', [
      ['hour', 18],
      ['minute', 5],
    ]);
    await expect(screen.getByTestId('profile-time')).toHaveText('18:05');

    await screen.getByTestId('profile-place').pressSequentially('Na');
    const panel = page.getByTestId('place-panel');
    await expect(panel.getByTestId('place-panel-search')).toHaveValue('Na');
    await expect(panel.getByTestId('place-name')).toHaveText(['Nagpur', 'Nashik', 'Navi Mumbai', 'Nairobi']);
    await atRest(panel);
    await page.screenshot({ path: 'test-results/screens/add-profile-place-panel.png' });
    await panel.getByTestId('place-12').click();
    await expect(panel).toHaveCount(0);
    await expect(screen.getByTestId('profile-place')).toHaveValue('Nashik');

    await pickImage(page, await squarePicture(page, '#2050d0'));
    await screen.getByTestId('profile-camera').click();
    await expect(screen.getByTestId('profile-picture-image')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/add-profile-picture.png' });

    await screen.getByTestId('profile-save').click();
    await expect(page.getByTestId('DrawerNavigator')).toBeVisible();
    await expect(page.getByTestId('AddNewProfile')).toHaveCount(0);
    const [saved] = await savedProfiles(sample);
    // The new profile is in the saved list, with its picture, and in the home page's picker.
    const list = await openTab(page, 'Profile');
    await expect(list.getByTestId(`profile-row-${saved.subUserId}`)).toContainText('Meera Joshi');
    await expect(list.getByTestId(`profile-picture-${saved.subUserId}`)).toBeVisible();
    await openTab(page, 'Home2');
    await pickProfile(page, 'Meera Joshi');
    await expect(page.getByTestId('birth-line-2')).toHaveText('POB:Nashik');
    expect(saved).toMatchObject({
      userId,
      name: 'Meera Joshi',
      gender: 'FEMALE',
      birthDateAndTime: '17/05/1991',
      birthTime: '06:05:00 PM',
      birthPlace: { id: 12, name: 'Nashik' },
      fileType: 'image/jpeg',
    });
    const picture = await pictureFacts(page, saved.userProfileImage ?? '');
    expect([picture.width, picture.height]).toEqual([300, 400]);
    expect(picture.blue).toBeGreaterThan(picture.red);
  });

  test("a picture from the browser's file chooser, then another: the profile keeps the last", async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    const screen = await openAddScreen(page);
    const red = await squarePicture(page, '#d02020');
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId('profile-camera').click();
    await (
      await chooser
    ).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(red.split(',')[1], 'base64') });
    await expect(screen.getByTestId('profile-picture-image')).toBeVisible();

    await pickImage(page, await squarePicture(page, '#20a040'));
    await screen.getByTestId('profile-camera').click();

    await screen.getByTestId('profile-name').fill('Ira');
    await screen.getByTestId('gender-OTHER').click();
    await screen.getByTestId('profile-date').click();
    await confirmWheels(page, 'date-dialog', [['year', 2001]]);
    await screen.getByTestId('profile-time').click();
    await confirmWheels(page, 'time-dialog', []);
    await pickPlace(page, screen, 'Pu', 1);
    await screen.getByTestId('profile-save').click();
    await expect(page.getByTestId('DrawerNavigator')).toBeVisible();

    const [saved] = await savedProfiles(sample);
    const picture = await pictureFacts(page, saved.userProfileImage ?? '');
    expect(picture.green).toBeGreaterThan(picture.red);
  });

  test('the back key closes a dialog and the place panel without a choice, then leaves the screen', async ({
    page,
    sample,
  }) => {
    await signInAndOpen(page, sample);
    const screen = await openAddScreen(page);
    await screen.getByTestId('profile-date').click();
    await page.getByTestId('date-dialog').getByTestId('wheel-year-1991').click();
    await device(page).pressBack();
    await expect(page.getByTestId('date-dialog')).toHaveCount(0);
    await expect(screen.getByTestId('profile-date')).toHaveText('Date of Birth');

    await screen.getByTestId('profile-place').pressSequentially('Pu');
    await expect(page.getByTestId('place-panel')).toBeVisible();
    await device(page).pressBack();
    await expect(page.getByTestId('place-panel')).toHaveCount(0);
    await expect(screen).toBeVisible();

    await screen.getByTestId('profile-delete').click();
    await expect(page.getByTestId('AddNewProfile')).toHaveCount(0);
    expect(await savedProfiles(sample)).toEqual([]);
  });
});

/** The saved-profiles list under its tab, whose rows' edit icons open the edit screens with a profile. */
async function openSavedProfilesList(page: Page, sample: SampleControls) {
  await signInAndOpen(page, sample);
  const { profiles } = await sample.seed('profiles');
  const list = await openTab(page, 'Profile');
  await expect(list.getByTestId(`profile-edit-${profiles[0].subUserId}`)).toBeVisible();
  return { list, profiles };
}

test.describe('editing saved profiles from the list', () => {
  test('a saved profile: a new time and name are saved, and the list shows again', async ({ page, sample }) => {
    const { list, profiles } = await openSavedProfilesList(page, sample);
    const [first] = profiles;
    await list.getByTestId(`profile-edit-${first.subUserId}`).click();
    const screen = page.getByTestId('SaveEditProfile');
    await expect(screen.getByTestId('profile-name')).toHaveValue(first.name);
    await expect(screen.getByTestId('profile-time')).toHaveText(first.birthTime.slice(0, 5));

    await screen.getByTestId('profile-name').fill('Rohan K');
    await screen.getByTestId('profile-time').click();
    await expect(page.getByTestId('time-dialog-confirm')).toHaveText('Ok');
    await confirmWheels(page, 'time-dialog', [
      ['hour', 21],
      ['minute', 30],
    ]);
    await screen.getByTestId('profile-save').click();
    const shownList = page.getByTestId('ProfileScreen').filter({ visible: true });
    await expect(shownList.getByTestId(`profile-row-${first.subUserId}`)).toContainText('Rohan K');
    const [saved] = await savedProfiles(sample);
    expect(saved).toMatchObject({ subUserId: first.subUserId, name: 'Rohan K', birthTime: '09:30:00 PM' });
  });

  test('the time dialog opened after typing a name keeps the time it opens on, the chosen hour tapped again', async ({
    page,
    sample,
  }) => {
    const { list, profiles } = await openSavedProfilesList(page, sample);
    await list.getByTestId(`profile-edit-${profiles[0].subUserId}`).click();
    const screen = page.getByTestId('SaveEditProfile');
    await screen.getByTestId('profile-name').fill('Rohan K');
    await screen.getByTestId('profile-time').click();
    const box = page.getByTestId('time-dialog');
    const chosen = box.locator('[aria-selected="true"]');
    await expect(chosen).toHaveCount(2);
    const opened = await chosen.allTextContents();
    // The dialog's focus lands on the wheels, not on a row whose column the browser would scroll
    // away from the choice; tapping the chosen hour again keeps everything as it was.
    await box.getByTestId(`wheel-hour-${Number(opened[0])}`).click();
    await page.waitForTimeout(500);
    expect(await chosen.allTextContents()).toEqual(opened);
  });

  test('a saved profile stays on Cancel and is deleted after OK', async ({ page, sample }) => {
    const { list, profiles } = await openSavedProfilesList(page, sample);
    const doomed = profiles[1];
    await list.getByTestId(`profile-edit-${doomed.subUserId}`).click();
    const screen = page.getByTestId('SaveEditProfile');
    const alert = page.getByTestId('alert');
    await screen.getByTestId('profile-delete').click();
    await expect(alert.getByTestId('alert-title')).toHaveText('Confirm Deletion');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(screen).toBeVisible();
    expect((await savedProfiles(sample)).map((entry) => entry.subUserId)).toContain(doomed.subUserId);

    await screen.getByTestId('profile-delete').click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('alert-title')).toHaveText('Success');
    await expect(page.getByTestId('alert-message')).toHaveText('Subuser deleted successfully.');
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    const shownList = page.getByTestId('ProfileScreen').filter({ visible: true });
    await expect(shownList.getByTestId(`profile-row-${profiles[0].subUserId}`)).toBeVisible();
    await expect(shownList.getByTestId(`profile-row-${doomed.subUserId}`)).toHaveCount(0);
    expect((await savedProfiles(sample)).map((entry) => entry.subUserId)).not.toContain(doomed.subUserId);
  });

  test("the main user's own profile: Delete is refused, a new name and e-mail are saved", async ({ page, sample }) => {
    const { list } = await openSavedProfilesList(page, sample);
    await list.getByTestId('profile-edit-0').click();
    const screen = page.getByTestId('MainUserEditProfile');
    await expect(screen.getByTestId('profile-email')).toBeVisible();
    await screen.getByTestId('profile-delete').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Sorry you can not delete main user');
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    await screen.getByTestId('profile-name').fill('Asha K');
    await screen.getByTestId('profile-email').fill('asha@example');
    await expect(screen.getByTestId('profile-email-message')).toHaveText('Please enter a valid email address');
    await screen.getByTestId('profile-email').fill('asha.k@example.in');
    await expect(screen.getByTestId('profile-email-message')).toHaveCount(0);
    await screen.getByTestId('profile-save').click();
    const shownList = page.getByTestId('ProfileScreen').filter({ visible: true });
    await expect(shownList.getByTestId('profile-row-0')).toContainText('Asha K');
    const { users } = await sample.state();
    expect(users.map((user) => [user.name, user.email])).toContainEqual(['Asha K', 'asha.k@example.in']);
  });
});
