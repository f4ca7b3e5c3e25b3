import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isSameOrigin } from './siteOrigin';
import type { SitePageViewProps } from './webView.types';

/**
 * A page of the maker's site without scripts or web storage. Every request is judged here by its whole
 * origin: the view's own origin list matches by text prefix and opens the rest without the link rules.
 */
export function SitePageView({ url, siteOrigin, title, onLoadStart, onLoadEnd, onLeaveSite, testID }: SitePageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scalesPageToFit
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isSameOrigin(request.url, siteOrigin)) return true;
        // A frame inside the page is refused quietly; only the reader's own navigation leaves the app.
        if (request.isTopFrame !== false) onLeaveSite(request.url);
        return false;
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={title}
      testID={testID}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
