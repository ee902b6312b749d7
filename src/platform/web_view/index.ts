export { PlatformWebView } from '@/platform/web_view/platform_web_view';
export { PAGE_ADDRESS_MESSAGE, reportedAddress } from '@/platform/web_view/page_address';
export type { PlatformWebViewProps } from '@/platform/web_view/types';
export {
  type JavaScriptMode,
  type NavigationDecision,
  type NavigationDelegate,
  WebViewController,
  type WebViewSource,
} from '@/platform/web_view/web_view_controller';
