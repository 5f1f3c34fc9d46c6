/// <reference types="jest" />
import { id, number, readEnvelope } from './body';

// Pins down how request bodies are read: missing or mistyped parts become empty records, and field
// readers return null for what they cannot accept.
describe('readEnvelope', () => {
  it('reads the three parts and the top-level fields of a full envelope', () => {
    const body = {
      actionInfo: { actionId: 'String' },
      formData: { mobile: '9123456780' },
      sessionData: { userDetails: { userId: 12 } },
    };
    expect(readEnvelope(body)).toEqual({
      body,
      formData: { mobile: '9123456780' },
      userDetails: { userId: 12 },
      actionInfo: { actionId: 'String' },
    });
  });

  it.each([
    ['no body', undefined],
    ['null', null],
    ['a text', 'formData'],
    ['a list', [{ formData: { mobile: '1' } }]],
    ['parts that are not records', { formData: ['x'], sessionData: 'x', actionInfo: 7 }],
    ['session data without user details', { sessionData: { userDetails: null } }],
  ])('reads %s as empty parts', (_, body) => {
    // The body field is left out of the comparison because it keeps the top-level fields even when
    // the parts inside are mistyped.
    const envelope = readEnvelope(body);
    expect([envelope.formData, envelope.userDetails, envelope.actionInfo]).toEqual([{}, {}, {}]);
  });
});

describe('field readers', () => {
  it.each([
    [2, 2],
    ['18.5204', 18.5204],
    [' -1.29 ', -1.29],
    ['', null],
    ['12abc', null],
    [Number.NaN, null],
    [true, null],
    [null, null],
  ])('number reads %p as %p', (value, read) => {
    // Plain Number() would turn an empty text into 0 and true into 1; both must read as null here.
    expect(number(value)).toBe(read);
  });

  it.each([
    [42, 42],
    ['42', '42'],
    [' 7 ', '7'],
    [4.5, null],
    ['-3', null],
    ['Pune', null],
    [{}, null],
  ])('id reads %p as %p', (value, read) => {
    // toBe also checks the type: 42 stays a number and "42" stays a text, only trimmed.
    expect(id(value)).toBe(read);
  });
});
