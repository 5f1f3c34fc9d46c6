import { bookedSession, holdsOrder } from './bookedSession';

const entry = { doubtSessionTitle: 'Doubt clearing', doubtSessionLink: 'https://meet.example/abc' };

describe('the booked session of a session list', () => {
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['a first session that is not a record', ['x']],
    ['a first session without doubtSessionResponse', [{ courseSessionId: 1 }]],
    ['a doubtSessionResponse that is not a list', [{ doubtSessionResponse: 'booked' }]],
  ])('is unable to show with %s', (_, info) => {
    expect(bookedSession(info)).toEqual({ kind: 'unable' });
  });

  it.each<[string, unknown, object]>([
    [
      'the first entry of the first session',
      [{ doubtSessionResponse: [entry, {}] }, {}],
      { title: 'Doubt clearing', link: 'https://meet.example/abc' },
    ],
    ['an empty entry list', [{ doubtSessionResponse: [] }], { title: '', link: '' }],
    ['a null entry list', [{ doubtSessionResponse: null }], { title: '', link: '' }],
  ])('shows %s', (_, info, shown) => {
    expect(bookedSession(info)).toEqual({ kind: 'shown', ...shown });
  });
});

describe('a booking answer', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    ['', false],
    [{}, false],
    [{ status: 201, data: null }, false],
    [{ status: 201, data: { razorpayOrderId: 'order_1' } }, true],
  ])('%j holds an order: %s', (body, holds) => {
    expect(holdsOrder(body)).toBe(holds);
  });
});
