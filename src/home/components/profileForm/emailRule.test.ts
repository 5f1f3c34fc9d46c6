import { EMAIL_MESSAGE, isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  it.each(['', 'asha@example.com', 'a.b_c%d+e-f@mail.example.co.in', 'A1@B2.ORG'])('passes %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    ['no at sign', 'asha.example.com'],
    ['one letter after the last dot', 'asha@example.c'],
    ['a digit in the last part', 'asha@example.c0m'],
    ['two at signs', 'asha@@example.com'],
    ['nothing before the at sign', '@example.com'],
    ['a blank inside', 'asha kulkarni@example.com'],
    ['a blank around it', ' asha@example.com'],
    ['no dot after the at sign', 'asha@example'],
  ])('refuses %s', (_, text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  it('has the message the card shows', () => {
    expect(EMAIL_MESSAGE).toBe('Please enter a valid email address');
  });
});
