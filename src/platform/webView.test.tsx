/*
 * Checks the request policy of the native page view by rendering it and reading the props it hands
 * to the underlying WebView. No page has to load: the load decision is called directly with
 * made-up requests, and its return value is compared along with the calls to onLeaveSite. Together
 * they tell three outcomes apart: load inside, hand over to the link opener, or refuse quietly.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import type { SitePageViewProps } from './webView.types';

const { SitePageView } = jest.requireActual<typeof import('./webView')>('./webView');

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

function renderView() {
  const onLeaveSite = jest.fn();
  const props: SitePageViewProps = {
    url: 'https://vorn.mn/terms-of-service',
    siteOrigin: 'https://vorn.mn',
    title: 'Үйлчилгээний нөхцөл',
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLeaveSite,
  };
  const { UNSAFE_getByType } = render(<SitePageView {...props} />);
  const view = UNSAFE_getByType(WebView as never).props as Record<string, unknown>;
  return { view, decide: view.onShouldStartLoadWithRequest as Decide, onLeaveSite };
}

describe('the native site page view', () => {
  it('runs no scripts, keeps no web storage and leaves every decision to the origin check', () => {
    const { view } = renderView();
    expect(view).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false, originWhitelist: ['*'], source: { uri: 'https://vorn.mn/terms-of-service' } });
  });

  // The second row differs from the site only in its scheme, and the third begins with the site's
  // origin as text, so a prefix comparison would let it in.
  it.each([
    ['https://vorn.mn/privacy-policy', true, false],
    ['http://vorn.mn/privacy-policy', false, true],
    ['https://vorn.mn.evil.example/', false, true],
    ['mailto:info@vorn.mn', false, true],
  ])('%s loads inside: %p; goes to the link opener: %p', (url, inside, opened) => {
    const { decide, onLeaveSite } = renderView();
    expect(decide({ url, isTopFrame: true })).toBe(inside);
    expect(onLeaveSite).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('refuses a frame of another origin inside the page without opening it', () => {
    const { decide, onLeaveSite } = renderView();
    expect(decide({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(onLeaveSite).not.toHaveBeenCalled();
  });
});
