import { isSameOrigin, originOf } from './siteOrigin';

const SITE = 'https://vorn.mn';

describe('the site origin', () => {
  it.each([
    ['https://vorn.mn', 'https://vorn.mn'],
    ['https://vorn.mn/terms-of-service', 'https://vorn.mn'],
    ['HTTPS://VORN.MN:443/a?b#c', 'https://vorn.mn'],
    ['http://127.0.0.1:4114/privacy-policy', 'http://127.0.0.1:4114'],
    ['http://[::1]:80/', 'http://[::1]'],
    ['https://user:pass@vorn.mn/', 'https://vorn.mn'],
    ['https://vorn.mn@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@vorn.mn/', 'https://evil.example'],
    ['https://vorn.mn:8443/', 'https://vorn.mn:8443'],
  ])('of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([['mailto:info@vorn.mn'], ['tel:77001234'], ['/terms-of-service'], ['https:///path'], ['https://vorn.mn:44x/'], ['https://vo rn.mn/'], ['https://vorn.mn\t/']])(
    'of %p is none',
    (url) => {
      expect(originOf(url)).toBeNull();
    },
  );

  it.each([
    ['a page of the site', 'https://vorn.mn/privacy-policy', true],
    ['the default port written out', 'https://vorn.mn:443/x', true],
    ['a host name in capitals', 'https://Vorn.MN/x', true],
    ['plain http on the same host', 'http://vorn.mn/terms-of-service', false],
    ['a longer host with the same beginning', 'https://vorn.mn.evil.example/terms-of-service', false],
    ['further characters after the host', 'https://vorn.mnx/', false],
    ['a sub-domain', 'https://www.vorn.mn/', false],
    ['another port', 'https://vorn.mn:8443/', false],
    ['the site as a user name', 'https://vorn.mn@evil.example/', false],
    ['a back-slash before the site', 'https://evil.example\\@vorn.mn/', false],
    ['a mail link', 'mailto:info@vorn.mn', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s is inside the site: %p', (_, url, inside) => {
    expect(isSameOrigin(url, SITE)).toBe(inside);
  });
});
