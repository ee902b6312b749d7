/*
 * Checks which posted messages are accepted as a page's address and which sandbox flags a source
 * gets. The accepted case runs the fake back end's real script and feeds its message to
 * reportedAddress, so the script and the reader must agree on the message format. The refused
 * cases use messages written by hand.
 */
import { reportAddressScript } from '@fake_backend/web_page.ts';
import { reportedAddress, sandboxFor } from '@/platform/web_view/page_address';

// Runs a page's address script as the browser would inside a frame, and gives what it posted.
function postedBy(href: string): { data: unknown; target: string } {
  const posted: { data: unknown; target: string }[] = [];
  const parent = { postMessage: (data: unknown, target: string) => posted.push({ data, target }) };
  // The script comes wrapped in its HTML tags, which new Function could not parse as JavaScript.
  const script = reportAddressScript.replace(/^<script>|<\/script>$/g, '');
  // The parameter named window hides any global one, so the script sees just this parent and
  // location.
  new Function('window', script)({ parent, location: { href } });
  return posted[0];
}

describe('page addresses in the browser web view', () => {
  // The source is compared by identity, so this one object stands for the shown frame and a fresh
  // {} counts as another window.
  const frame = {};

  it('takes the address a fake back-end page posts from the shown frame', () => {
    const { data } = postedBy('http://localhost:4010/payment/return?order=991');
    const event = { source: frame, origin: 'http://localhost:4010', data };
    expect(reportedAddress(event, frame)).toBe('http://localhost:4010/payment/return?order=991');
  });

  // Rows with the origin 'null' get past the origin comparison, so they are refused for their
  // scheme, message type or missing url instead.
  it.each`
    case                               | event
    ${'a message from another window'} | ${{ source: {}, origin: 'http://localhost:4010', data: { type: 'zuvo-web-view:address', url: 'http://localhost:4010/x' } }}
    ${'an address of another origin'}  | ${{ source: frame, origin: 'http://localhost:4010', data: { type: 'zuvo-web-view:address', url: 'https://pay.example.pk/return' } }}
    ${'a script address'}              | ${{ source: frame, origin: 'null', data: { type: 'zuvo-web-view:address', url: 'javascript:alert(1)' } }}
    ${'another kind of message'}       | ${{ source: frame, origin: 'null', data: { type: 'resize', url: 'http://localhost:4010/x' } }}
    ${'no address'}                    | ${{ source: frame, origin: 'null', data: { type: 'zuvo-web-view:address' } }}
  `('ignores $case', ({ event }) => {
    expect(reportedAddress(event, frame)).toBeUndefined();
  });

  // Port 4010 differs from the app's 8081 and so is another origin, while the relative address
  // resolves to 8081 and gets no allow-same-origin.
  it.each`
    source                                   | javaScript | sandbox
    ${{ html: '<form></form>' }}             | ${true}    | ${'allow-forms allow-popups allow-scripts'}
    ${{ uri: 'http://localhost:4010/page' }} | ${true}    | ${'allow-forms allow-popups allow-scripts allow-same-origin'}
    ${{ uri: '/same-origin/page' }}          | ${false}   | ${'allow-forms allow-popups'}
  `('sandboxes $source with "$sandbox"', ({ source, javaScript, sandbox }) => {
    expect(sandboxFor(source, javaScript, 'http://localhost:8081')).toBe(sandbox);
  });
});
