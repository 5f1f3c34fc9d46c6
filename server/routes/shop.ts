/*
 * Serves the shop from fixed catalogue lists, while bags, orders and ledgers live in the shared
 * sample state under the user's id. The purchase routes price the goods on the server and hand
 * them to createOrder, which stores an unpaid order and builds the checkout answer. payShopOrder
 * has to follow with that order's id; it writes the ledger and clears the bought bag entries. The
 * ledger then decides whether a publication is listed with a PDF address, and the open PDF route
 * checks both the key in that address and the ledger before it sends the document.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fields, id, readEnvelope, text } from '../body';
import { fileKey, fileOwner } from '../fileKeys';
import { buildBagGemstone, buildBagMagazine } from '../fixtures/bag';
import { samplePdf } from '../fixtures/samplePdf';
import {
  buildCategories,
  GEMSTONES,
  gemstoneDetail,
  gemstoneListEntry,
  magazinePicture,
  MAGAZINES,
  SHOP_PICTURES,
  shopPicture,
  type SampleGemstone,
  type SampleMagazine,
} from '../fixtures/shop';
import type { AreaRoutes } from '../scopes';
import { bagOf, ledgerOf, type SampleState, type SampleUser } from '../state';
import { SAMPLE_CHECKOUT_KEY } from './payments';

/**
 * The shop: the catalogue, each user's bag, the purchases and the order history. A purchase
 * answers with a checkout order; the payment control marks it paid, which adds it to the history
 * (and takes bought entries out of the bag).
 */

export type ShopOrder = {
  /**
   * The key of the order in state.shopOrders, also sent to the checkout as razorpayOrderId.
   */
  orderId: string;
  userId: number;
  /**
   * Catalogue ids of the goods, not bag entry ids. They say what joins the ledger on payment.
   */
  gemstoneIds: number[];
  magazineIds: number[];
  /** The bag entries the order buys, taken out of the bag once paid. */
  bagGemstoneEntries: number[];
  bagMagazineEntries: number[];
  /**
   * The total in whole rupees; createOrder multiplies it by 100 for the checkout.
   */
  rupees: number;
  /**
   * Starts false and turns true once, which keeps a repeated payment from adding the goods again.
   */
  paid: boolean;
};

/**
 * Passes null through rather than converting it, because Number(null) is 0 and would turn an
 * unreadable id into a real number.
 */
const numberOf = (value: unknown): number | null => {
  const read = id(value);
  return read === null ? null : Number(read);
};

/**
 * An id that reads as null equals no catalogue id, so bad input and an unknown id both end as
 * undefined and callers need a single check.
 */
const gemstoneNamed = (value: unknown): SampleGemstone | undefined =>
  GEMSTONES.find((gemstone) => gemstone.id === numberOf(value));
const magazineNamed = (value: unknown): SampleMagazine | undefined =>
  MAGAZINES.find((magazine) => magazine.id === numberOf(value));

/**
 * A publication as the list and the detail answer carry it, with the user's ownership. Only an
 * owned one carries its PDF's address, which holds the owner's key to it.
 */
function publication(state: SampleState, request: FastifyRequest, user: SampleUser, magazine: SampleMagazine) {
  // Takes colour out of the answer and lets categoryId go out under the name magazineCategoryId
  // instead.
  const { colour: _colour, categoryId, ...record } = magazine;
  const owned = ledgerOf(state, user.userId).ownedMagazines.has(magazine.id);
  // The PDF is named by its full address, as the real server does: the API base this request came under.
  const base = request.url.slice(0, request.url.indexOf('/magazines/'));
  // The base is the part of the request's path before "/magazines/", so a request for
  // "/base/magazines/getMagazineById" gives "/base". Callers must therefore be routes under
  // "/magazines/": without that text indexOf gives -1 and the slice would merely drop the last
  // character. The loopback address stands in when the request has no Host header.
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${base}`;
  // The text "magazine:<id>" must stay the same as the one the PDF route passes to fileOwner, or
  // the keys handed out here would not open the document.
  const key = owned ? fileKey(state, user.userId, `magazine:${magazine.id}`) : null;
  return {
    ...record,
    magazineCategoryId: categoryId,
    imageLink: [magazinePicture(magazine)],
    purchased: owned,
    pdfLinks: key === null ? null : `${origin}/magazines/pdf/${magazine.id}.pdf?key=${key}`,
  };
}

/**
 * Stores the order before the checkout opens, so that payShopOrder can find it by id. Nothing in
 * the ledger or the bag changes here, and an order that is never paid leaves both as they were.
 */
function createOrder(
  state: SampleState,
  user: SampleUser,
  order: Omit<ShopOrder, 'orderId' | 'userId' | 'paid'>,
  description: string,
) {
  // The counter moves on with each order, so ids do not repeat within one state. Its digits also
  // form the tracking id of a bought gemstone.
  const orderId = `order_sample_${state.nextOrderNumber++}`;
  state.shopOrders.set(orderId, { ...order, orderId, userId: user.userId, paid: false });
  // The checkout takes the amount in paise, the hundredth part of a rupee: an order of 499 rupees
  // goes out as 49900.
  return {
    status: 201,
    message: 'Order created',
    data: {
      description,
      image: 'https://tarvoni.example/logo.png',
      currency: 'INR',
      secretId: SAMPLE_CHECKOUT_KEY,
      amount: order.rupees * 100,
      name: 'Tarvoni',
      razorpayOrderId: orderId,
      email: user.email,
      phoneNumber: user.mobile,
      userName: user.name,
      color: '#AE285D',
    },
  };
}

/** Marks a shop order paid: its goods join the history and its bag entries leave the bag. False for an unknown order. */
export function payShopOrder(state: SampleState, orderId: string): boolean {
  const order = state.shopOrders.get(orderId);
  if (!order) return false;
  // A second payment notice for the same order still succeeds, but leaves before the ledger is
  // touched, so no gemstone or history line is added twice.
  if (order.paid) return true;
  order.paid = true;
  const ledger = ledgerOf(state, order.userId);
  order.magazineIds.forEach((magazineId) => ledger.ownedMagazines.add(magazineId));
  order.gemstoneIds.forEach((gemstoneId, index) => {
    const gemstone = gemstoneNamed(gemstoneId);
    // A gemstone id that is no longer found in the catalogue is passed over, and the rest of the
    // order still goes through.
    if (!gemstone) return;
    const { imageLink, gemstoneName, gemstoneIndianName, price, purpose, howToWear } = gemstoneDetail(gemstone);
    // The tracking id joins the order's digits, padded to six, with the gemstone's place in the
    // order. The first gemstone of order_sample_42 gets TRV0000421 and the second TRV0000422.
    ledger.gemstonePurchasedList.push({
      imageLink,
      gemstoneName,
      gemstoneIndianName,
      gemstoneTrackingId: `TRV${orderId.replace(/\D/g, '').padStart(6, '0')}${index + 1}`,
      price,
      description: gemstone.discription,
      howToWear,
      purpose,
    });
  });
  // The list may not exist before the first payment, so it starts from an empty one. The new line
  // goes last, which keeps the history in order of payment.
  ledger.paymentTransactionHistoryList = [
    ...(ledger.paymentTransactionHistoryList ?? []),
    `Payment of Rs.${order.rupees} received for order ${orderId}.`,
  ];
  const bag = bagOf(state, order.userId);
  // Entries are matched by bag entry id, not by gemstone id. A direct purchase names no entries,
  // so the same gemstone stays in the bag if the user had also put it there.
  bag.gemstoneResponses = bag.gemstoneResponses.filter((entry) => !order.bagGemstoneEntries.includes(Number(entry.id)));
  bag.magazineResponses = bag.magazineResponses.filter((entry) => !order.bagMagazineEntries.includes(Number(entry.id)));
  return true;
}

type EntryParams = { Params: { entryId: string } };
type DocumentRoute = { Params: { name: string }; Querystring: { key?: string } };

/** Removes a bag entry by its id; 404 when the bag holds none of that id. */
function removeEntry(list: Record<string, unknown>[], entryId: unknown, reply: FastifyReply) {
  // The list is changed in place, so callers must pass the bag's own array and not a copy.
  const index = list.findIndex((entry) => entry.id === numberOf(entryId));
  if (index < 0) return reply.code(404).send({ status: 404, message: 'No such entry in the bag' });
  list.splice(index, 1);
  return { status: 200, message: 'Removed from the bag' };
}

/**
 * Reads a list of ids as a whole: one unreadable element makes the entire result null, so a
 * purchase never goes ahead with part of its list. An empty list is valid and comes back empty.
 */
const idList = (value: unknown): number[] | null => {
  if (!Array.isArray(value)) return null;
  const ids = value.map(numberOf);
  return ids.every((each): each is number => each !== null) ? ids : null;
};

export const shopRoutes: AreaRoutes = {
  // Pictures and documents are fetched by address alone, without a token.
  open(routes, context) {
    routes.get<{ Params: { name: string } }>(`/${SHOP_PICTURES}/:name`, async (request, reply) => {
      const picture = shopPicture(request.params.name);
      if (picture === null) return reply.code(404).send({ message: 'No such picture' });
      return reply.type('image/png').send(picture);
    });
    // The documents answer only to the key in their owner's address.
    routes.get<DocumentRoute>('/magazines/pdf/:name', async (request, reply) => {
      // The name has to be digits followed by ".pdf", so "12.pdf" looks up publication 12.
      const magazine = magazineNamed(/^(\d+)\.pdf$/.exec(request.params.name)?.[1]);
      if (!magazine) return reply.code(404).send({ message: 'No such publication' });
      const owner = fileOwner(context.state, request.query.key, `magazine:${magazine.id}`);
      // A key that resolves to an owner is not enough by itself: that owner's ledger must also
      // hold the publication.
      if (owner === null || !ledgerOf(context.state, owner).ownedMagazines.has(magazine.id)) {
        return reply.code(403).send({ message: 'This publication is not bought' });
      }
      return reply.type('application/pdf').send(samplePdf(magazine.magazineTitle));
    });
    routes.get<DocumentRoute>('/fileAttachment/matchMakingReports/:name', async (request, reply) => {
      const number = /^report-(\d{1,6})\.pdf$/.exec(request.params.name)?.[1];
      if (!number) return reply.code(404).send({ message: 'No such report' });
      // Number drops leading zeros before the key is checked, so "report-007.pdf" needs the key
      // for matchMakingReport:7.
      if (fileOwner(context.state, request.query.key, `matchMakingReport:${Number(number)}`) === null) {
        return reply.code(403).send({ message: 'This report is not bought' });
      }
      return reply.type('application/pdf').send(samplePdf(`Tarvoni match making report ${number}`));
    });
  },
  signedIn(routes, context) {
    // The body is a list whose element 0 holds the bag's two lists.
    routes.get('/myBag/getMyBag', async (_request, _reply, user) => [bagOf(context.state, user.userId)]);

    routes.get('/gemstoneCategory/getGemstoneCategories', async () => ({ status: 200, data: buildCategories() }));
    routes.get('/gemstone/getGemstoneListByCategoryId', async (request) => {
      // A missing or unknown category matches nothing and gives an empty list with status 200, not
      // an error.
      const categoryId = numberOf(fields(request.query).gemstoneCategoryId);
      const list = GEMSTONES.filter((gemstone) => gemstone.categoryId === categoryId).map(gemstoneListEntry);
      return { status: 200, data: list };
    });
    routes.get('/gemstone/getGemstoneById', async (request, reply) => {
      const gemstone = gemstoneNamed(fields(request.query).gemstoneId);
      if (!gemstone) return reply.code(404).send({ status: 404, message: 'No such gemstone' });
      return { status: 200, data: gemstoneDetail(gemstone) };
    });
    routes.get('/magazines/getMagazinesAndBooksByCategoryId', async (request, _reply, user) => {
      const categoryId = numberOf(fields(request.query).categoryId);
      const list = MAGAZINES.filter((magazine) => magazine.categoryId === categoryId).map((magazine) =>
        publication(context.state, request, user, magazine),
      );
      return { status: 200, data: list };
    });
    routes.get('/magazines/getMagazineById', async (request, reply, user) => {
      const magazine = magazineNamed(fields(request.query).magazineId);
      if (!magazine) return reply.code(404).send({ status: 404, message: 'No such publication' });
      return { status: 200, data: publication(context.state, request, user, magazine) };
    });

    routes.post('/addToMyBagGemstone/create', async (request, reply, user) => {
      const gemstone = gemstoneNamed(readEnvelope(request.body).formData.gemstoneId);
      if (!gemstone) return reply.code(400).send({ status: 400, message: 'Name a gemstone' });
      // Name and price come from the catalogue, not from the request. Both kinds of bag entry draw
      // ids from the same counter, and adding the same gemstone twice gives two entries that can
      // be removed separately.
      const entry = buildBagGemstone({
        id: context.state.nextBagEntryId++,
        gemstoneId: gemstone.id,
        gemstoneName: gemstone.gemstoneName,
        price: gemstone.price,
        imageLink: gemstoneDetail(gemstone).imageLink,
      });
      bagOf(context.state, user.userId).gemstoneResponses.push(entry);
      return reply.code(201).send({ status: 201, message: 'Added to the bag', data: entry });
    });
    routes.post('/addToBagMagazine/create', async (request, reply, user) => {
      const magazine = magazineNamed(readEnvelope(request.body).formData.magazineId);
      if (!magazine) return reply.code(400).send({ status: 400, message: 'Name a publication' });
      const entry = buildBagMagazine({
        id: context.state.nextBagEntryId++,
        magazineId: magazine.id,
        magazineTitle: magazine.magazineTitle,
        magazinePrice: magazine.magazinePrice,
        imageLink: [magazinePicture(magazine)],
      });
      bagOf(context.state, user.userId).magazineResponses.push(entry);
      return reply.code(201).send({ status: 201, message: 'Added to the bag', data: entry });
    });
    routes.delete<EntryParams>('/addToMyBagGemstone/deleteAddToMyBagGemstone/:entryId', async (request, reply, user) =>
      removeEntry(bagOf(context.state, user.userId).gemstoneResponses, request.params.entryId, reply),
    );
    routes.delete<EntryParams>('/addToBagMagazine/deleteAddToMyBagMagazine/:entryId', async (request, reply, user) =>
      removeEntry(bagOf(context.state, user.userId).magazineResponses, request.params.entryId, reply),
    );
    // These addresses end at the slash and name no entry, so they get a 404 that says what is
    // lacking.
    for (const path of [
      '/addToMyBagGemstone/deleteAddToMyBagGemstone/',
      '/addToBagMagazine/deleteAddToMyBagMagazine/',
    ]) {
      routes.delete(path, async (_request, reply) =>
        reply.code(404).send({ status: 404, message: 'Name a bag entry' }),
      );
    }

    routes.post('/magazinePurchased/create', async (request, reply, user) => {
      const magazine = magazineNamed(readEnvelope(request.body).formData.magazineId);
      if (!magazine) return reply.code(400).send({ status: 400, message: 'Name a publication' });
      // The empty entry lists mark a direct purchase: paying for it leaves the bag alone.
      const order = { gemstoneIds: [], magazineIds: [magazine.id], bagGemstoneEntries: [], bagMagazineEntries: [] };
      const answer = createOrder(
        context.state,
        user,
        { ...order, rupees: magazine.magazinePrice },
        magazine.magazineTitle,
      );
      return reply.code(201).send(answer);
    });
    routes.post('/gemstonePurchased/create', async (request, reply, user) => {
      const { formData } = readEnvelope(request.body);
      const gemstone = gemstoneNamed(formData.gemstoneId);
      if (!gemstone) return reply.code(400).send({ status: 400, message: 'Name a gemstone' });
      // The delivery fields are checked before the order is made, so a refused request uses up no
      // order number.
      if (text(formData.address) === '' || text(formData.pincode) === '' || text(formData.mobile) === '') {
        return reply.code(400).send({ status: 400, message: 'An address, a pincode and a mobile number are needed' });
      }
      const order = { gemstoneIds: [gemstone.id], magazineIds: [], bagGemstoneEntries: [], bagMagazineEntries: [] };
      const answer = createOrder(context.state, user, { ...order, rupees: gemstone.price }, gemstone.gemstoneName);
      return reply.code(201).send(answer);
    });
    // The lists name bag entries; a gemstone among them needs an address.
    routes.post('/myBag/createBulkPurchase', async (request, reply, user) => {
      const { formData } = readEnvelope(request.body);
      const magazineList = idList(formData.magazineList);
      const gemstoneList = idList(formData.gemstoneList);
      const bag = bagOf(context.state, user.userId);
      // An entry that is not in the bag becomes undefined and keeps its place, for the 404 check
      // below. A list that could not be read stays undefined as a whole and is caught first, with
      // 400.
      const gemstones = gemstoneList?.map((entryId) => bag.gemstoneResponses.find((entry) => entry.id === entryId));
      const magazines = magazineList?.map((entryId) => bag.magazineResponses.find((entry) => entry.id === entryId));
      // Both lists must be sent, but one may be empty: no gemstones and one magazine passes, two
      // empty lists do not.
      if (!gemstones || !magazines || gemstones.length + magazines.length === 0) {
        return reply.code(400).send({ status: 400, message: 'Name the bag entries to buy' });
      }
      if (gemstones.includes(undefined) || magazines.includes(undefined)) {
        return reply.code(404).send({ status: 404, message: 'An entry is not in the bag' });
      }
      if (gemstones.length > 0 && (text(formData.address) === '' || text(formData.pincode) === '')) {
        return reply.code(400).send({ status: 400, message: 'Gemstones need an address and a pincode' });
      }
      // A price that does not read as a number counts as 0, since a single NaN would spoil the
      // whole sum. Entries priced 1500 and 250 make 1750 rupees.
      const priced = (entry: Record<string, unknown> | undefined, field: string) => Number(entry?.[field]) || 0;
      const rupees =
        gemstones.reduce((sum, entry) => sum + priced(entry, 'price'), 0) +
        magazines.reduce((sum, entry) => sum + priced(entry, 'magazinePrice'), 0);
      // Carries two kinds of id: the catalogue ids become the user's goods on payment, and the
      // entry ids tell which bag entries to take out.
      const order = {
        gemstoneIds: gemstones.map((entry) => Number(entry?.gemstoneId)),
        magazineIds: magazines.map((entry) => Number(entry?.magazineId)),
        bagGemstoneEntries: gemstoneList ?? [],
        bagMagazineEntries: magazineList ?? [],
        rupees,
      };
      const count = gemstones.length + magazines.length;
      return reply.code(201).send(createOrder(context.state, user, order, `My bag: ${count} item(s)`));
    });

    // The history is the whole body.
    routes.get('/Order/my', async (_request, _reply, user) => {
      // ownedMagazines serves the ownership checks on the server and is held back; the remaining
      // ledger fields are the answer.
      const { ownedMagazines: _owned, ...history } = ledgerOf(context.state, user.userId);
      return history;
    });
  },
};
