import { publicationPdf } from './api';

describe("a publication's PDF address", () => {
  it.each([
    ['https://cdn.example/magazines/7.pdf', 'https://cdn.example/magazines/7.pdf'],
    [
      'http://127.0.0.1:8089/zqAstroapp/api/v1/magazines/pdf/7.pdf',
      'http://127.0.0.1:8089/zqAstroapp/api/v1/magazines/pdf/7.pdf',
    ],
    ['javascript:alert(1)', null],
    ['file:///sdcard/7.pdf', null],
    ['magazines/pdf/7.pdf', null],
    [42, null],
  ])('%p opens as %p', (link, address) => {
    expect(publicationPdf(link)).toBe(address);
  });
});
