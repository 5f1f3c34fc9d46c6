import { MODULE_ACCESS_FLAGS, type ModuleAccessFlag } from '@/kundali/types';

import { fields, id, number } from '../body';
import { OWNED_BY_MAIN_USER, OWNED_BY_SAVED_PROFILE } from '../fixtures/kundali';
import type { AreaRoutes } from '../scopes';
import { payCourseOrder } from './courses';
import { PACKAGE_PRICES } from './reportPrices';
import { profileKey, type SampleState } from '../state';

/**
 * Report purchases: the purchase request answers with a checkout order, and the payment control
 * (standing in for the payment provider's word to the server) marks an order paid, which adds the
 * package's reports to the profile's purchase flags.
 */

/** The flags each report package unlocks, by package id. */
export const PACKAGE_FLAGS: Readonly<Record<number, readonly ModuleAccessFlag[]>> = {
  1: [
    'weeklyReport',
    'monthlyReport',
    'sunReport',
    'jupiterReport',
    'marsReport',
    'venusReport',
    'rahuketuReport',
    'saturnReport',
    'mercuryReport',
  ],
  2: ['yearlyReport'],
  3: ['sadeSathiReport'],
  4: ['vargKundliReport'],
  5: ['numerology'],
  6: ['matchMakingReport'],
  7: ['medicalReport'],
  8: ['financialReport'],
  9: ['careerReport'],
  10: ['fullAnalysis'],
  11: ['ashtakVargReport'],
};

/** The sample discount of any coupon, in rupees. */
const COUPON_DISCOUNT = 100;
/** The sample checkout key the orders carry; the app holds none of its own. */
export const SAMPLE_CHECKOUT_KEY = 'rzp_test_sample';

export type SampleOrder = { orderId: string; userId: number; subUserId: number; packageId: number; paid: boolean };

/** Marks an order paid and adds its reports to the profile's flags (an enrolment or booking its own way); false for an unknown order. */
export function payOrder(state: SampleState, orderId: string): boolean {
  const order = state.orders.get(orderId);
  if (!order) return payCourseOrder(state, orderId);
  order.paid = true;
  const key = profileKey(order.userId, order.subUserId);
  let owned = state.moduleAccess.get(key);
  if (!owned) {
    // The flags a profile starts with, as the flags request sets them at its first ask.
    owned = new Set(order.subUserId === 0 ? OWNED_BY_MAIN_USER : OWNED_BY_SAVED_PROFILE);
    state.moduleAccess.set(key, owned);
  }
  for (const flag of PACKAGE_FLAGS[order.packageId] ?? []) if (MODULE_ACCESS_FLAGS.includes(flag)) owned.add(flag);
  return true;
}

/** An empty or missing id counts as the fallback, as the app sends it. */
function idOr(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const sent = id(value);
  return sent === null ? null : Number(sent);
}

export const paymentRoutes: AreaRoutes = {
  signedIn(routes, context) {
    routes.post('/reportSubscription/byPurchasePackage', async (request, reply, user) => {
      const body = fields(request.body);
      const packageId = number(body.packageId);
      const subUserId = idOr(body.subUserId, 0);
      if (packageId === null || !PACKAGE_FLAGS[packageId] || subUserId === null || Number.isNaN(subUserId)) {
        return reply.code(400).send({ status: 400, message: 'Name a package and a profile' });
      }
      const price = PACKAGE_PRICES[packageId] ?? 0;
      const coupon = typeof body.couponCode === 'string' ? body.couponCode.trim() : '';
      const rupees = coupon === '' ? price : Math.max(1, price - COUPON_DISCOUNT);
      const { state } = context;
      const orderId = `order_sample_${state.nextOrderNumber++}`;
      state.orders.set(orderId, { orderId, userId: user.userId, subUserId, packageId, paid: false });
      return {
        status: 200,
        message: 'Order created',
        data: {
          description: `Report package ${packageId}`,
          image: 'https://tarvoni.example/logo.png',
          currency: 'INR',
          secretId: SAMPLE_CHECKOUT_KEY,
          amount: rupees * 100,
          name: 'Tarvoni',
          razorpayOrderId: orderId,
          email: user.email,
          phoneNumber: user.mobile,
          userName: user.name,
          color: '#AE285D',
        },
      };
    });
  },
};
