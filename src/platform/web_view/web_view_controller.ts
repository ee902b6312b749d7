export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type NavigationDecision = 'navigate' | 'prevent';

// What the caller hears of the pages the view shows.
export type NavigationDelegate = {
  onNavigationRequest?: (url: string) => NavigationDecision;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (description: string) => void;
};

export type JavaScriptMode = 'disabled' | 'unrestricted';

type Listener = () => void;

// Everything a web view shows and reports, prepared by its caller before the view is built.
export class WebViewController {
  javaScriptMode: JavaScriptMode = 'disabled';
  delegate: NavigationDelegate = {};
  private _source: WebViewSource | undefined;
  private _currentUrl: string | undefined;
  private _listeners = new Set<Listener>();

  get source(): WebViewSource | undefined {
    return this._source;
  }

  get currentUrl(): string | undefined {
    return this._currentUrl;
  }

  setJavaScriptMode(mode: JavaScriptMode): this {
    this.javaScriptMode = mode;
    this._changed();
    return this;
  }

  setNavigationDelegate(delegate: NavigationDelegate): this {
    this.delegate = delegate;
    return this;
  }

  loadRequest(url: string): this {
    this._source = { uri: url };
    this._changed();
    return this;
  }

  loadHtmlString(html: string, baseUrl?: string): this {
    this._source = { html, baseUrl };
    this._changed();
    return this;
  }

  // The view follows changes of the source and the JavaScript mode.
  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  // Reported by the platform view.
  allowsNavigation(url: string): boolean {
    return (this.delegate.onNavigationRequest?.(url) ?? 'navigate') === 'navigate';
  }

  pageStarted(url: string): void {
    this._currentUrl = url;
    this.delegate.onPageStarted?.(url);
  }

  pageFinished(url: string): void {
    this._currentUrl = url;
    this.delegate.onPageFinished?.(url);
  }

  resourceError(description: string): void {
    this.delegate.onWebResourceError?.(description);
  }

  private _changed(): void {
    for (const l of [...this._listeners]) l();
  }
}
