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
