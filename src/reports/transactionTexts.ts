import type { TransactionCompleteParams } from '@/app/navigators/types';
import { strings } from '@/strings';

/** The after-payment page's texts, chosen by what was bought. */

export type TransactionTexts = { title1: string; title2: string; title3: string; buttonTitle: string };

const PAID = 'Payment successful.';

/** The titles of the cards that the personalised-predictions package unlocks, in the current language. */
function predictionTitles(): string[] {
  return [
    strings.weeklyReport,
    strings.monthlyReport,
    strings.suryaTransit,
    strings.guruTransit,
    strings.mangalTransit,
    strings.shukraTransit,
    strings.rahuTransit,
    strings.shaniTransit,
    strings.budhTransit,
  ];
}

/** The course bought; none counts as 0, a purchase that leads home. */
const courseOf = (params: TransactionCompleteParams | undefined): unknown => params?.courseId ?? 0;

export function transactionTexts(params: TransactionCompleteParams | undefined): TransactionTexts {
  const { reporttitle, myCart } = params ?? {};
  const courseId = courseOf(params);
  if (courseId === 4) {
    // No language table has the course-4 message yet; the page then says the payment went through.
    return { title1: '', title2: strings.reportmessage || PAID, title3: '', buttonTitle: 'Home' };
  }
  if (courseId !== 0) {
    return {
      title1: 'You can now start the course.',
      title2: 'Learn Astronomy from the best',
      title3: 'mentors around the globe !',
      buttonTitle: 'Continue to Course',
    };
  }
  if (typeof reporttitle === 'string' && predictionTitles().includes(reporttitle)) {
    return {
      title1: 'You can now view and download all personalized reports.',
      title2: PAID,
      title3: '',
      buttonTitle: 'Home',
    };
  }
  // A bag order carries no report title: the bag bought through the address form reads as an order too.
  if (myCart === true || typeof reporttitle !== 'string' || reporttitle === '') {
    return { title1: 'Your Order Is Successfully Done.', title2: PAID, title3: '', buttonTitle: 'Home' };
  }
  return { title1: `You can now view and download ${reporttitle}`, title2: PAID, title3: '', buttonTitle: 'Home' };
}

/**
 * Whether the params name a purchase, as the checkout passes them (a course id, the bag, or an
 * enrolment). A push message opens the page with none: then there is nothing to confirm.
 */
export function confirmsPurchase(params: TransactionCompleteParams | undefined): boolean {
  return typeof params?.courseId === 'number' || params?.myCart === true || params?.isCourse === true;
}

/** Whether the button leads home (a report or an order) rather than to the course. */
export const leadsHome = (params: TransactionCompleteParams | undefined): boolean => courseOf(params) === 0;
