import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportedAddress, sandboxFor } from '@/platform/web_view/page_address';
import type { PlatformWebViewComponent, PlatformWebViewProps } from '@/platform/web_view/types';

// The browser build's stand-in: an iframe. A page of another origin cannot be read from outside,
// so a page may report its own address (see page_address.ts); a page of the app's origin or a
// page given as text is read on load. Every load of the frame counts as a finished page.
function FrameWebView({ controller, style, testID }: PlatformWebViewProps) {
  const source = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.source,
  );
  const javaScript = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.javaScriptMode === 'unrestricted',
  );
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastReported = useRef<string | undefined>(undefined);
  const loads = useRef(0);
  useEffect(() => {
    loads.current = 0;
  }, [source]);

  useEffect(() => {
    const report = (url: string) => {
      if (url === lastReported.current) return;
      lastReported.current = url;
      if (!controller.allowsNavigation(url)) {
        // The page cannot be stopped any more; at least it is not shown.
        if (frame.current) frame.current.src = 'about:blank';
        return;
      }
      controller.pageStarted(url);
      controller.pageFinished(url);
    };
    const onMessage = (event: MessageEvent) => {
      const url = reportedAddress(event, frame.current?.contentWindow);
      if (url) report(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  if (!source) return null;
  const onLoad = () => {
    const first = loads.current === 0;
    loads.current += 1;
    // A page given as text has no address of its own, as on the phone.
    if (first && 'html' in source) {
      controller.pageFinished('about:blank');
      return;
    }
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its address cannot be read, but the page has loaded all the same (a page
      // that reports its address corrects it). The address is the last one known.
      const given = 'uri' in source ? source.uri : undefined;
      const known = first ? (given ?? lastReported.current) : (lastReported.current ?? given);
      if (known === undefined) return;
      lastReported.current = known;
      controller.pageFinished(known);
      return;
    }
    if (url && url !== lastReported.current && url !== 'about:blank') {
      lastReported.current = url;
      controller.pageFinished(url);
    }
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'web-view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        src: 'uri' in source ? source.uri : undefined,
        srcDoc: 'html' in source ? source.html : undefined,
        sandbox: sandboxFor(source, javaScript, window.location.origin),
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const PlatformWebView = FrameWebView satisfies PlatformWebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
