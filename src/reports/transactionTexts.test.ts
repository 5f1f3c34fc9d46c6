import type { TransactionCompleteParams } from '@/app/navigators/types';
import { loadLanguage, setLanguage } from '@/strings';

import { confirmsPurchase, leadsHome, transactionTexts } from './transactionTexts';

const PAID = 'Payment successful.';
const ALL_REPORTS = 'You can now view and download all personalized reports.';
const ORDER = 'Your Order Is Successfully Done.';

describe('the after-payment texts', () => {
  it.each<[string, TransactionCompleteParams, [string, string, string, string]]>([
    ['course 4', { courseId: 4, isCourse: true }, ['', PAID, '', 'Home']],
    [
      'another course',
      { courseId: 7, isCourse: true },
      [
        'You can now start the course.',
        'Learn Astronomy from the best',
        'mentors around the globe !',
        'Continue to Course',
      ],
    ],
    ['a weekly report', { courseId: 0, reporttitle: 'Weekly Report' }, [ALL_REPORTS, PAID, '', 'Home']],
    ['a transit report', { courseId: 0, reporttitle: 'Mercury Transit' }, [ALL_REPORTS, PAID, '', 'Home']],
    [
      'a prediction title in another case',
      { courseId: 0, reporttitle: 'weekly report' },
      ['You can now view and download weekly report', PAID, '', 'Home'],
    ],
    [
      'a prediction title beats the bag flag',
      { courseId: 0, reporttitle: 'Sun Transit', myCart: true },
      [ALL_REPORTS, PAID, '', 'Home'],
    ],
    ['the bag of magazines', { courseId: 0, myCart: true }, [ORDER, PAID, '', 'Home']],
    ['the bag through the address form', { courseId: 0 }, [ORDER, PAID, '', 'Home']],
    [
      'a yearly report',
      { courseId: 0, reporttitle: 'Yearly Report' },
      ['You can now view and download Yearly Report', PAID, '', 'Home'],
    ],
  ])('%s', (_, params, [title1, title2, title3, buttonTitle]) => {
    expect(transactionTexts(params)).toEqual({ title1, title2, title3, buttonTitle });
  });

  it('matches the prediction titles of the current language', async () => {
    await loadLanguage('hi');
    setLanguage('hi');
    try {
      expect(transactionTexts({ courseId: 0, reporttitle: 'बुध गोचर' }).title1).toBe(ALL_REPORTS);
      expect(transactionTexts({ courseId: 0, reporttitle: 'Mercury Transit' }).title1).toBe(
        'You can now view and download Mercury Transit',
      );
    } finally {
      setLanguage('en');
    }
  });

  it.each<[TransactionCompleteParams | undefined, boolean]>([
    [{ courseId: 0 }, true],
    [undefined, true],
    [{ courseId: 4 }, false],
    [{ courseId: 7 }, false],
  ])('%j leads home: %s', (params, home) => {
    expect(leadsHome(params)).toBe(home);
  });

  it.each<[TransactionCompleteParams | undefined, boolean]>([
    [{ courseId: 0 }, true],
    [{ myCart: true }, true],
    [{ isCourse: true }, true],
    [undefined, false],
    [{ reporttitle: 'Yearly Report' }, false],
    [{ courseId: '0' as unknown as number }, false],
  ])('%j confirms a purchase: %s', (params, purchase) => {
    expect(confirmsPurchase(params)).toBe(purchase);
  });
});
