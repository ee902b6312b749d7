import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlatformWebView, WebViewController } from '@/platform/web_view';

// A contract page given as text, scrolled within the web view; scripts stay off.
export function ContractHtmlView({ html, testID }: { html: string; testID: string }) {
  const [controller] = useState(() => new WebViewController());
  useEffect(() => {
    controller.loadHtmlString(html);
  }, [controller, html]);
  return <PlatformWebView testID={testID} controller={controller} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
