import { Api_Key } from '@/base/config';

import { apiUrl, assetUrl, matchMakingReportUrl, reportDocumentRequest, safeLink } from './addresses';

const BASE = 'http://127.0.0.1:8089/zqAstroapp/api/v1';

describe('addresses', () => {
  it('is built from the settings', () => {
    expect(Api_Key).toBe(BASE);
  });

  it.each([
    ['/user/my', undefined, `${BASE}/user/my`],
    ['/place/searchPlace', { initialLetters: 'new delhi' }, `${BASE}/place/searchPlace?initialLetters=new%20delhi`],
    ['/place/searchPlace', { initialLetters: 'a&b=c?' }, `${BASE}/place/searchPlace?initialLetters=a%26b%3Dc%3F`],
    [
      '/place/searchPlace',
      { initialLetters: 'पुणे' },
      `${BASE}/place/searchPlace?initialLetters=%E0%A4%AA%E0%A5%81%E0%A4%A3%E0%A5%87`,
    ],
    [
      '/courseSession/list',
      { courseId: 7, pageSize: 10, pageNo: 0 },
      `${BASE}/courseSession/list?courseId=7&pageSize=10&pageNo=0`,
    ],
    ['/horoscope/get', { rashiId: 3, subUserId: undefined }, `${BASE}/horoscope/get?rashiId=3&subUserId=`],
  ])('%s with %j', (path, query, expected) => {
    expect(apiUrl(path, query)).toBe(expected);
  });

  it.each([
    ['gemstone/ruby.png', `${BASE}/gemstone/ruby.png`],
    ['/banner/a b.png', `${BASE}/banner/a%20b.png`],
    ['banner/a%20b.png', `${BASE}/banner/a%20b.png`],
    ['banner/a.png?v=2', `${BASE}/banner/a.png?v=2`],
    ['banner/a.png?v=2 b#top', `${BASE}/banner/a.png?v=2%20b`],
    ['shop/रत्न.png', `${BASE}/shop/%E0%A4%B0%E0%A4%A4%E0%A5%8D%E0%A4%A8.png`],
    ['files/a%2F..%2Fsecret', null],
    ['files/./x.png', null],
    ['../secret', null],
    ['files/%2e%2e/secret', null],
    ['https://elsewhere.example/x.png', null],
    ['//elsewhere.example/x.png', `${BASE}/elsewhere.example/x.png`],
    ['javascript:alert(1)', null],
    ['a\\b', null],
    ['', null],
    [42, null],
    [null, null],
  ])('server-named picture %j', (path, expected) => {
    expect(assetUrl(path)).toBe(expected);
  });

  it.each([
    ['https://www.facebook.com/tarvoniapp', true],
    ['http://example.com/a.pdf', true],
    ['tel:+912040001234', true],
    ['whatsapp://send?phone=91', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['https://', false],
    [undefined, false],
  ])('outside link %j may open: %s', (url, allowed) => {
    expect(safeLink(url) !== null).toBe(allowed);
  });
});

describe('report documents', () => {
  it.each([
    ['fileAttachment/report/77.pdf', 'GET', `${BASE}/fileAttachment/report/77.pdf`],
    ['vargKundali/getVargKundaliReport', 'POST', `${BASE}/vargKundali/getVargKundaliReport`],
    ['career/getCareerReport', 'POST', `${BASE}/career/getCareerReport`],
    ['getYearlyReport', 'POST', `${BASE}/customisedReport/getYearlyReport`],
  ])('%s', (key, method, url) => {
    const document = reportDocumentRequest(key, 12, '0');
    expect(document).toMatchObject({ method, url });
    if (method === 'POST') {
      expect(document?.body).toEqual({ formData: { userId: 12, subUserId: '0', birthPlaceId: 1 } });
      expect(document?.timeoutMs).toBe(180_000);
    } else {
      expect(document?.body).toBeUndefined();
    }
  });

  it('refuses a key that would leave the API base', () => {
    expect(reportDocumentRequest('../../admin', 1, 0)).toBeNull();
    expect(reportDocumentRequest('https://evil.example/x', 1, 0)).toBeNull();
    expect(reportDocumentRequest('getYearlyReport?admin=1', 1, 0)).toBeNull();
    expect(matchMakingReportUrl('matchMaking/getCustomizedReport', 8)).toBe(
      `${BASE}/matchMaking/getCustomizedReport?matchMakingUserDetailId=8`,
    );
  });
});
