import { keyWords, wordEntries } from './keyWords';

describe('keyWords', () => {
  it.each([
    // One word, and single letters.
    ['settings', 'Settings'],
    ['c', 'C'],
    // Camel case.
    ['signUpWithMobileNumber', 'Sign Up With Mobile Number'],
    ['weSentYouCodeToVerifyYour', 'We Sent You Code To Verify Your'],
    // A key that already starts with a capital.
    ['OjaYugmaBala', 'Oja Yugma Bala'],
    ['ViewSampleReport', 'View Sample Report'],
    // Runs of capitals: at the end, and before a capital that starts a word.
    ['sendOTP', 'Send OTP'],
    ['enterYourOTPHere', 'Enter Your OTP Here'],
    ['OTPCode', 'OTP Code'],
    ['aBCDeFGh', 'A BC De F Gh'],
    // Small letters after a word stay in it, misspellings included.
    ['whichGemstonerightforyou', 'Which Gemstonerightforyou'],
    ['seeDetailsofTodaysPanchang', 'See Detailsof Todays Panchang'],
    // Digits stay with what precedes them; a capital after a digit starts a word.
    ['case1', 'Case1'],
    ['timeoftroubleduetoMarsstransit13', 'Timeoftroubledueto Marsstransit13'],
    ['d5Chart', 'D5 Chart'],
    ['d_5Chart', 'D_5 Chart'],
    ['chart10D', 'Chart10 D'],
  ])('%s gives "%s"', (key, words) => {
    expect(keyWords(key)).toBe(words);
  });
});

describe('wordEntries', () => {
  it('gives each key its words and nothing else', () => {
    expect(wordEntries(['sendOTP', 'logout'])).toEqual({ sendOTP: 'Send OTP', logout: 'Logout' });
  });
});
