import { languageRefused } from './language';

describe('the language gate', () => {
  it.each([
    ['mr', true],
    ['gu', true],
    ['en', false],
    ['hi', false],
    [undefined, false],
  ])('%s refused: %s', (code, refused) => {
    expect(languageRefused(code)).toBe(refused);
  });
});
