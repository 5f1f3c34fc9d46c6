import { fields as record } from '../body';
import type { AreaRoutes } from '../scopes';

type PackageParams = { packageId?: string };

/** The sample prices of the report packages, in rupees, by package id. */
export const PACKAGE_PRICES: Readonly<Record<number, number>> = {
  1: 499,
  2: 1100,
  3: 599,
  4: 799,
  5: 399,
  6: 699,
  7: 999,
  8: 999,
  9: 1199,
  10: 2100,
  11: 699,
};

/** A report package as the price request answers it. */
function packageOf(packageId: number, price: number) {
  return { id: packageId, packageId, price, currency: 'INR', isActive: true, validityInDays: 365 };
}

/** Report packages: the price of one package. */
export const reportPriceRoutes: AreaRoutes = {
  signedIn(routes) {
    routes.get<{ Params: PackageParams }>('/reportSubscription/get/:packageId', async (request, reply) => {
      const packageId = Number(request.params.packageId);
      const price = PACKAGE_PRICES[packageId];
      if (price === undefined) return reply.code(404).send({ message: 'No such package' });
      return packageOf(packageId, price);
    });
  },
};

let orderCount = 0;

/**
 * Report packages: the purchase, answered with a checkout order for the package's price (less a
 * flat sample discount for any coupon). The purchase becomes owned only through a paid checkout.
 */
export const reportPurchaseRoutes: AreaRoutes = {
  signedIn(routes) {
    routes.post('/reportSubscription/byPurchasePackage', async (request, reply, user) => {
      const body = record(request.body);
      const packageId = Number(body.packageId);
      const price = PACKAGE_PRICES[packageId];
      if (price === undefined) return reply.code(400).send({ message: 'No such package' });
      const coupon = typeof body.couponCode === 'string' ? body.couponCode : '';
      const rupees = coupon === '' ? price : Math.max(1, price - 100);
      orderCount += 1;
      return {
        status: 200,
        message: 'Order created',
        data: {
          razorpayOrderId: `order_sample${String(orderCount).padStart(6, '0')}`,
          amount: rupees * 100,
          currency: 'INR',
          name: 'Tarvoni',
          description: `Report package ${packageId}`,
          image: '',
          secretId: 'rzp_test_sample',
          userId: user.userId,
          subUserId: body.subUserId ?? 0,
          packageId,
          couponCode: coupon,
        },
      };
    });
  },
};
