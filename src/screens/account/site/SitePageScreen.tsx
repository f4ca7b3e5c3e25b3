import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../../app/config';
import { Loading } from '../../../components';
import { openLink, originOf, SitePageView } from '../../../platform';
import { useTheme } from '../../../theme';

const site = appConfig.siteHost.replace(/\/+$/, '');
const siteOrigin = originOf(site) ?? site;

/** A page of the maker's site under its header, with a loading layer while it loads. */
function SitePageScreen({ path, title }: { path: string; title: string }) {
  const { backgrounds, layout } = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <View style={[layout.flex_1, backgrounds.layoutBackground]}>
      <SitePageView
        url={`${site}${path}`}
        siteOrigin={siteOrigin}
        title={title}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        // The link opener refuses schemes it does not know; a failure to open is ignored.
        onLeaveSite={(url) => void openLink(url).catch(() => undefined)}
        testID="site-page"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="site-page-loading">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

export function TermScreen() {
  return <SitePageScreen path="/terms-of-service" title="Үйлчилгээний нөхцөл" />;
}

export function PrivacyScreen() {
  return <SitePageScreen path="/privacy-policy" title="Нууцлалын бодлого" />;
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255,255,255,0.7)' },
});
