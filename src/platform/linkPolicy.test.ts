import { isAllowedLink } from './linkPolicy';

describe('links the app may open', () => {
  it.each([
    ['https://vorn.mn/terms-of-service', true],
    ['http://example.mn', true],
    ['mailto:info@vorn.mn', true],
    ['tel:77001234', true],
    ['  TEL:77001234', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,hi', false],
    ['vorn.mn', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
