import { addressParts } from './textBreaks';

describe('addressParts', () => {
  it.each([
    [
      'https://developers.facebook.com/docs/facebook-login/',
      ['https://developers', '.facebook', '.com/', 'docs/', 'facebook-login/'],
    ],
    ['www.example.in', ['www', '.example', '.in']],
    ['example', ['example']],
    ['', []],
  ])('cuts %j where a line may break', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
    expect(addressParts(address).join('')).toBe(address);
  });
});
