import {
  addressProblem,
  addressPurchase,
  addressText,
  digitsOnly,
  EMPTY_ADDRESS,
  type AddressFields,
} from './addressRules';
import { bagPurchaseWay, NO_TICKS, ticksInBag, toggleTick } from './bagRules';
import type { BagEntry } from './types';

const filled: AddressFields = {
  mobile: '9876543210',
  house: 'A',
  area: 'B',
  landmark: 'L',
  country: 'E',
  pincode: '411045',
  town: 'C',
  state: 'D',
};

describe('the address checks', () => {
  it.each<[Partial<AddressFields>, string | null]>([
    [EMPTY_ADDRESS, 'Please enter a valid mobile number (10 digits).'],
    [{ mobile: '98765' }, 'Please enter a valid mobile number (10 digits).'],
    [{ house: '' }, 'Please enter the house details.'],
    [{ area: '' }, 'Please enter the area details.'],
    [{ country: '' }, 'Please enter the country name.'],
    [{ pincode: '' }, 'Please enter the pincode.'],
    [{ pincode: '123' }, 'Please enter a valid pincode (6 digits).'],
    [{ town: '' }, 'Please enter the town/city name.'],
    [{ state: '' }, 'Please enter the state name.'],
    // Blanks count as filled; the landmark is never checked.
    [{ house: '   ', landmark: '' }, null],
  ])('%j gives %p', (change, problem) => {
    const fields = change === EMPTY_ADDRESS ? EMPTY_ADDRESS : { ...filled, ...change };
    expect(addressProblem(fields)).toBe(problem);
  });

  it('reports the first failing field in screen order', () => {
    expect(addressProblem({ ...filled, area: '', state: '', mobile: '1' })).toBe(
      'Please enter a valid mobile number (10 digits).',
    );
    expect(addressProblem({ ...filled, state: '', country: '' })).toBe('Please enter the country name.');
  });

  it('keeps only the digits a field takes', () => {
    expect(digitsOnly('12a3', 6)).toBe('123');
    expect(digitsOnly('+91 98765-43210', 10)).toBe('9198765432');
  });
});

describe('what the address form buys', () => {
  it('joins the address without the landmark, blanks kept', () => {
    expect(addressText(filled)).toBe('A,B,C,D,E');
    expect(addressText({ ...filled, house: '   ' })).toBe('   ,B,C,D,E');
  });

  it('buys one gemstone for the number 1, sending texts only', () => {
    expect(addressPurchase({ magzineId: 1, gemstoneId: '12' }, filled)).toEqual({
      kind: 'gemstone',
      formData: { gemstoneId: '12', address: 'A,B,C,D,E', pincode: '411045', mobile: '9876543210' },
    });
  });

  it('buys the bag for lists, without the mobile number', () => {
    expect(addressPurchase({ magzineId: [3], gemstoneId: [7, 5] }, filled)).toEqual({
      kind: 'bag',
      formData: { magazineList: [3], gemstoneList: [7, 5], address: 'A,B,C,D,E', pincode: '411045', email: '' },
    });
    expect(addressPurchase({ magzineId: [], gemstoneId: [7] }, filled)).toMatchObject({
      formData: { magazineList: [], gemstoneList: [7] },
    });
  });

  it.each([
    undefined,
    {},
    { magzineId: 1 },
    { magzineId: 1, gemstoneId: '' },
    { magzineId: 2, gemstoneId: '12' },
    { magzineId: [], gemstoneId: [] },
  ])('buys nothing with %j', (params) => {
    expect(addressPurchase(params, filled)).toEqual({ kind: 'nothing' });
  });
});

const entry = (id: number): BagEntry => ({ id, title: `Entry ${id}`, price: '100', picture: null });

describe('the bag', () => {
  it('ticks in order and unticks in place', () => {
    expect(toggleTick([7, 3], 5)).toEqual([7, 3, 5]);
    expect(toggleTick([7, 3, 5], 3)).toEqual([7, 5]);
    expect(toggleTick(toggleTick([], 4), 4)).toEqual([]);
  });

  it('keeps only ticks still in the bag after a reload', () => {
    const ticks = { gemstones: [7, 5], magazines: [3, 9] };
    expect(ticksInBag(ticks, [entry(5)], [entry(9), entry(3)])).toEqual({ gemstones: [5], magazines: [3, 9] });
  });

  it.each([
    [NO_TICKS, { kind: 'nothing' }],
    [
      { gemstones: [7, 5], magazines: [3] },
      { kind: 'address', params: { magzineId: [3], gemstoneId: [7, 5] } },
    ],
    [
      { gemstones: [7], magazines: [] },
      { kind: 'address', params: { magzineId: [], gemstoneId: [7] } },
    ],
    [
      { gemstones: [], magazines: [4, 2] },
      { kind: 'magazines', order: { magazineList: [4, 2], gemstoneList: [] } },
    ],
  ])('ticks %j buy by %j', (ticks, way) => {
    expect(bagPurchaseWay(ticks)).toEqual(way);
  });
});
