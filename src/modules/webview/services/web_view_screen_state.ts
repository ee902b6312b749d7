import { LoadingFlag } from '@/core/providers/loading_flag';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { WebViewController } from '@/platform/web_view';
import { allowsPageNavigation, webViewAddress } from '@/modules/webview/services/web_view_address';

// The in-app web page's state: the page it shows, its controller and the loader over it.
export class WebViewScreenState extends ScreenStateNotifier {
  readonly loading = new LoadingFlag();
  readonly controller = new WebViewController();
  // Worked out once per page: a refused address is logged once.
  readonly address: string | undefined;
  private _bound: ReturnType<typeof setTimeout> | undefined;

  constructor(
    extra: string,
    // The app's request time-out, in seconds.
    private readonly timeoutSeconds: () => number,
  ) {
    super();
    this.address = webViewAddress(extra);
    this.watch(this.loading);
  }

  start(): void {
    const address = this.address;
    if (address === undefined) {
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    // A page that never finishes loading (or whose end the view cannot see) does not keep the
    // loader up beyond the app's request time-out; the page itself stays.
    const bound = setTimeout(() => this.loading.set(false), this.timeoutSeconds() * 1000);
    this._bound = bound;
    this.controller.setJavaScriptMode('unrestricted').setNavigationDelegate({
      onNavigationRequest: (url) => (allowsPageNavigation(url) ? 'navigate' : 'prevent'),
      onPageFinished: () => {
        clearTimeout(bound);
        this.loading.set(false);
      },
    });
    this.controller.loadRequest(address);
  }

  override dispose(): void {
    clearTimeout(this._bound);
    this._bound = undefined;
    this.loading.dispose();
    super.dispose();
  }
}
