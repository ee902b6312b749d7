/*
 * Checks which addresses the web view opens and which navigations it lets a page make. The
 * logger's sink is replaced by a list before each test, so the address cases can also count the
 * warnings written.
 */
import { Logger } from '@/core/services/logger';
import { allowsPageNavigation, webViewAddress } from '@/modules/webview/services/web_view_address';

describe('web view addresses', () => {
  // The sink is shared by the whole logger, so the original is kept here and put back after each
  // test.
  const sink = Logger.sink;
  let lines: string[];
  afterEach(() => {
    Logger.sink = sink;
  });
  beforeEach(() => {
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  it.each`
    given                                  | loaded
    ${'zuvo.pk/terms'}                     | ${'https://zuvo.pk/terms'}
    ${'https://zuvo.pk/terms?x=1'}         | ${'https://zuvo.pk/terms?x=1'}
    ${'http://localhost:4010/pages/first'} | ${'http://localhost:4010/pages/first'}
    ${'HTTPS://ZUVO.PK'}                   | ${'HTTPS://ZUVO.PK'}
    ${'https://zuvokest.pk/faqs#delivery'} | ${'https://zuvokest.pk/faqs#delivery'}
    ${'zuvokest.pk/faqs#delivery'}         | ${'https://zuvokest.pk/faqs#delivery'}
    ${'zuvokest.pk:8443/faqs'}             | ${'https://zuvokest.pk:8443/faqs'}
  `('opens "$given" as $loaded', ({ given, loaded }) => {
    expect(webViewAddress(given)).toBe(loaded);
    expect(lines).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/x.xml',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/?code=ZK1;package=pk.zuvo',
    'content://media/external/file/1',
    'intent://open/#Intent;scheme=example;end',
    'javascript:alert(1)#x',
    '',
  ])('refuses %s with a log line', (given) => {
    expect(webViewAddress(given)).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('refused');
    // The warning may name the scheme but must not repeat the address, whose text could carry
    // script.
    expect(lines[0]).not.toContain('alert');
  });

  it.each`
    url                                     | allowed
    ${'https://zuvo.pk/next'}               | ${true}
    ${'http://localhost:4010/pages/second'} | ${true}
    ${'about:blank'}                        | ${true}
    ${'javascript:void(0)'}                 | ${false}
    ${'file:///sdcard/x'}                   | ${false}
    ${'data:text/html,x'}                   | ${false}
    ${'intent://x#Intent;end'}              | ${false}
  `('a page navigation to $url is allowed: $allowed', ({ url, allowed }) => {
    expect(allowsPageNavigation(url)).toBe(allowed);
  });
});
