/*
 * Walks a signed-in account through the sign-up wizard in a browser, from the name to the birth
 * place, against a sample server. Each screen is found by its test id, and the steps must be
 * finished in order, since a step's next button brings up the one after it. `pick` turns the
 * wheels of the date and time steps. The first test goes right through and then compares the
 * screen, the browser's storage and the server's record; the second stops after the date step,
 * which it tests with very early years.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The part of the server's user record these tests know of. The JSON is only cast to it, so a
 * changed field shows up in the assertions rather than as a type error.
 */
type StoredUser = {
  userId: number;
  name: string;
  newUser: boolean;
  gender: string | null;
  birthDateAndTime: string | null;
  birthPlaceId: string | number | null;
  birthPlaceName: string | null;
  birthPlaceLatitude: number | string | null;
  birthPlaceLongitude: number | string | null;
};

/** Picks options on the wheels, one column after the other. */
async function pick(page: Page, screen: string, choices: [string, number][]) {
  for (const [column, value] of choices) {
    // A column and a value make the option's test id: ['month', 5] clicks wheel-month-5, which is
    // May, as months count from 1.
    const option = page.getByTestId(screen).getByTestId(`wheel-${column}-${value}`);
    await option.click();
    // The next column waits until this option reports itself selected, so a click cannot overtake
    // a wheel still on the move.
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
}

test.describe('sign-up wizard', () => {
  test('a new user gives name, gender, birth date, time and place, and is registered', async ({
    page,
    request,
    sample,
  }) => {
    // The empty name and the newUser flag bring up the wizard; the id finds this user in the
    // server's state at the end.
    const { userId } = await sample.signIn(page, { name: '', newUser: true });
    await page.goto('/');

    // The drawer sends a new user to the name step above itself.
    const nameStep = page.getByTestId('LoginProfile');
    await expect(nameStep.getByText('Acquainted')).toBeVisible();
    // Pressed with nothing typed yet: the toast must appear, and the name input is still there to
    // be filled afterwards.
    await nameStep.getByTestId('name-next').click();
    await expect(page.getByTestId('toast').filter({ hasText: 'Please enter your name' })).toBeVisible();
    // Typed key by key, so the field handles each character as it comes; the digit is dropped and
    // the two words stay.
    await nameStep.getByTestId('name-input').pressSequentially('Meera 7Joshi');
    await expect(nameStep.getByTestId('name-input')).toHaveValue('Meera Joshi');
    await nameStep.getByTestId('name-next').click();

    const genderStep = page.getByTestId('SelectGenderScreen');
    await expect(genderStep.getByText('Please Choose Your Gender')).toBeVisible();
    await genderStep.getByTestId('gender-MALE').click();
    // The second tap must replace the first: the server's record is expected to say FEMALE.
    await genderStep.getByTestId('gender-FEMALE').click();
    await genderStep.getByTestId('gender-next').click();

    const dateStep = page.getByTestId('SelectDOB');
    await expect(dateStep.getByText('Date of Birth')).toBeVisible();
    await pick(page, 'SelectDOB', [
      ['year', 1991],
      ['month', 5],
      ['day', 17],
    ]);
    await expect(dateStep.getByTestId('picked-date')).toHaveText('Fri May 17 1991');
    await dateStep.getByTestId('dob-next').click();

    const timeStep = page.getByTestId('SelectTOB');
    await expect(timeStep.getByText('What is your time of birth?')).toBeVisible();
    await pick(page, 'SelectTOB', [
      ['hour', 15],
      ['minute', 5],
    ]);
    // Hour 15 reads as 3 pm and minute 5 as 05. No wheel sets the seconds, so the pattern takes
    // any two digits.
    await expect(timeStep.getByTestId('picked-time')).toHaveText(/^3:05:\d\d\spm\s$/);
    await timeStep.getByTestId('tob-next').click();

    const placeStep = page.getByTestId('SelectBirthPlace');
    await placeStep.getByTestId('place-next').click();
    await expect(page.getByTestId('toast').filter({ hasText: 'Please Enter Your Birth Place' })).toBeVisible();
    await placeStep.getByTestId('place-search').pressSequentially('pu');
    await expect(placeStep.getByTestId('place-name')).toHaveText(['Pune']);
    await placeStep.getByTestId('place-1').click();
    await expect(placeStep.getByTestId('place-search')).toHaveValue('Pune');
    // Choosing a place fills the field with its name and takes the list away.
    await expect(placeStep.getByTestId('place-list')).toHaveCount(0);
    await placeStep.getByTestId('place-next').click();
    await expect(placeStep.getByTestId('place-busy')).toBeVisible();

    const welcome = page.getByTestId('WelcomeScreen');
    await expect(welcome.getByText('Welcome!')).toBeVisible();
    // The date is stored as JSON, hence its inner quotes, and ends in T, ready for the time; the
    // name is stored as plain text.
    expect(
      await page.evaluate(() => ({
        pickDate: localStorage.getItem('pickDate'),
        birthPlaceId: localStorage.getItem('birthPlaceId'),
        userName: localStorage.getItem('userName'),
      })),
    ).toEqual({ pickDate: '"1991-05-17T"', birthPlaceId: '1', userName: 'Meera Joshi' });
    await welcome.getByTestId('welcome-continue').click();

    // The signed-in drawer again, now for a registered user.
    await expect(page.getByTestId('WelcomeScreen')).toHaveCount(0);
    // Playwright refuses an action on a locator with several matches, so `last()` settles on one
    // when more than one top bar is mounted.
    await expect(page.getByTestId('TopBar').last()).toBeVisible();
    await page.getByTestId('top-bar-menu').last().click();
    await expect(page.getByTestId('DrawerContent').last().getByText('Meera Joshi')).toBeVisible();
    await expect(page.getByTestId('LoginProfile')).toHaveCount(0);

    const state = (await (await request.get(`${sample.url}/__sample/state`)).json()) as { users: StoredUser[] };
    const user = state.users.find((entry) => entry.userId === userId);
    expect(user).toMatchObject({
      name: 'Meera Joshi',
      newUser: false,
      gender: 'FEMALE',
      birthPlaceId: '1',
      birthPlaceName: 'Pune',
      birthPlaceLatitude: 18.5204,
      birthPlaceLongitude: 73.8567,
    });
    // Checked apart from the other fields because its seconds vary. The stored date and the
    // 12-hour time are joined, so 15:05 becomes 1991-05-17T3:05:ss pm, with no leading zero on the
    // hour.
    expect(user?.birthDateAndTime).toMatch(/^1991-05-17T3:05:\d\d\spm$/);
  });

  test('the date step takes years before 1900, its year wheel standing on each one chosen', async ({
    page,
    sample,
  }) => {
    await sample.signIn(page, { name: '', newUser: true });
    await page.goto('/');
    await page.getByTestId('name-input').pressSequentially('Meera');
    await page.getByTestId('name-next').click();
    await page.getByTestId('gender-FEMALE').click();
    await page.getByTestId('gender-next').click();

    const dateStep = page.getByTestId('SelectDOB');
    await pick(page, 'SelectDOB', [['year', 1890]]);
    // Only the year was picked, so the test leaves the weekday, month and day open.
    await expect(dateStep.getByTestId('picked-date')).toHaveText(/ 1890$/);
    // 1750 lies beyond the rows offered at the start; choosing 1890 brought it within reach.
    await pick(page, 'SelectDOB', [
      ['year', 1750],
      ['month', 1],
      ['day', 1],
    ]);
    await expect(dateStep.getByTestId('picked-date')).toHaveText('Thu Jan 01 1750');
    const wheel = await dateStep.getByTestId('wheel-year').boundingBox();
    const chosen = await dateStep.getByTestId('wheel-year-1750').boundingBox();
    // Compares the vertical centres of the row and the wheel: a row at 180 and 40 high has its
    // centre at 200, as does a wheel at 100 and 200 high. Less than two pixels of difference
    // allows for rounding in the layout.
    expect(Math.abs(chosen!.y + chosen!.height / 2 - (wheel!.y + wheel!.height / 2))).toBeLessThan(2);

    await dateStep.getByTestId('dob-next').click();
    await expect(page.getByTestId('SelectTOB')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('pickDate'))).toBe('"1750-01-01T"');
  });
});
