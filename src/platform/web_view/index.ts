export { PlatformWebView } from './platform_web_view';
export { PAGE_ADDRESS_MESSAGE, reportedAddress } from './page_address';
export type { PlatformWebViewProps } from './types';
export {
  type JavaScriptMode,
  type NavigationDecision,
  type NavigationDelegate,
  WebViewController,
  type WebViewSource,
} from './web_view_controller';
