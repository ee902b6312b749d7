/*
 * Covers the online check, the launching of links, calls and WhatsApp, and the building of map
 * links. In-memory connectivity and linking platforms stand in for the device and are removed
 * again afterwards, because they are installed in module-wide slots. Results are read from the
 * toast queue, the list of opened addresses and the captured log lines.
 */
import { type ConnectionType, connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { useLinkingPlatform } from '@/platform/linking';
import { createMemoryLinking } from '@/test_support/memory_linking';
import { toastQueue, ZuvoToast } from '@/core/shared/zuvo_toast';
import { HelperFunctions } from '@/core/services/helper_functions';
import { Logger } from '@/core/services/logger';
import { mapsLink } from '@/core/services/map_helper';
import { UrlLauncherHelper, webAddress } from '@/core/services/url_launcher_helper';

describe('HelperFunctions.hasInternetConnection', () => {
  const net = createMemoryConnectivity({ type: 'wifi', isConnected: true });
  beforeAll(() => connectivity.useSource(net));
  afterAll(() => connectivity.useSource(undefined));
  // The toast queue is shared, so a toast left over would break the count in a later case.
  afterEach(() => ZuvoToast.removeAll());

  // Only type `none` or an explicit false counts as offline. A connected state of null, not yet
  // known, still counts as online, as the `other` row shows.
  it.each<[ConnectionType, boolean | null, boolean]>([
    ['wifi', true, true],
    ['cellular', true, true],
    ['vpn', true, true],
    // Any connected network reaches the back end: a desktop browser reports "unknown".
    ['ethernet', true, true],
    ['unknown', true, true],
    ['other', null, true],
    ['none', false, false],
    ['wifi', false, false],
  ])('%s (connected %s) counts as online: %s', async (type, isConnected, online) => {
    net.set({ type, isConnected });
    expect(await HelperFunctions.hasInternetConnection({ showToast: false })).toBe(online);
  });

  // The first call proves that the option silences the toast; the second relies on the default,
  // which shows it.
  it('queues the "no internet connection" toast when offline, unless told not to', async () => {
    net.set({ type: 'none', isConnected: false });
    await HelperFunctions.hasInternetConnection({ showToast: false });
    expect(toastQueue.pending).toHaveLength(0);

    await HelperFunctions.hasInternetConnection();
    expect(toastQueue.pending.map((t) => [t.message, t.type])).toEqual([
      ['No internet connection', 'info'],
    ]);
  });

  // The change after `stop()` must not be reported, so two values are seen for three changes.
  it('reports changes as online or offline', () => {
    const seen: boolean[] = [];
    const stop = connectivity.onChange((online) => seen.push(online));
    net.set({ type: 'ethernet', isConnected: true });
    net.set({ type: 'none', isConnected: false });
    stop();
    net.set({ type: 'wifi', isConnected: true });
    expect(seen).toEqual([true, false]);
  });
});

describe('UrlLauncherHelper', () => {
  let linking: ReturnType<typeof createMemoryLinking>;
  const errors: string[] = [];
  // The sink in use before these cases, put back after each of them.
  const sink = Logger.sink;
  beforeEach(() => {
    // The listed schemes are the ones this fake device can open; any other is refused.
    linking = createMemoryLinking(['https', 'tel']);
    useLinkingPlatform(linking);
    errors.length = 0;
    Logger.sink = (line) => errors.push(line);
  });
  afterEach(() => {
    useLinkingPlatform(undefined);
    Logger.sink = sink;
  });

  it.each`
    url                                | opened
    ${'zuvo.pk/faqs'}                  | ${'https://zuvo.pk/faqs'}
    ${'https://zuvo.pk/terms'}         | ${'https://zuvo.pk/terms'}
    ${'https://zuvo.pk/help#vouchers'} | ${'https://zuvo.pk/help#vouchers'}
    ${'www.zuvo.pk:8080/deals'}        | ${'https://www.zuvo.pk:8080/deals'}
  `('opens $url as $opened', async ({ url, opened }) => {
    await UrlLauncherHelper.launchURL(url);
    expect(linking.opened).toEqual([opened]);
    expect(webAddress(url)).toBe(opened);
  });

  // The `market` scheme is not among those the fake accepts, so the address is logged rather than
  // opened. The empty address opens nothing either.
  it('does nothing for an empty address and logs one that cannot be opened', async () => {
    await UrlLauncherHelper.launchURL('');
    await UrlLauncherHelper.launchURL('market://details?id=pk.zuvo');
    expect(linking.opened).toEqual([]);
    expect(errors.join()).toContain('Could not launch market://details?id=pk.zuvo');
  });

  // In the first half only `tel` of the two is available, so the number is dialled. In the second,
  // the plus sign must be encoded as `%2B`, since a bare one reads as a space in a query. The
  // ampersand becomes `%26`, so `text=hi` stays part of the phone value rather than a parameter of
  // its own.
  it('falls back to a phone call without WhatsApp, the number kept whole in both', async () => {
    await UrlLauncherHelper.launchWhatsapp('+923001234567');
    expect(linking.opened).toEqual(['tel:+923001234567']);

    const withApp = createMemoryLinking(['whatsapp', 'tel']);
    useLinkingPlatform(withApp);
    await UrlLauncherHelper.launchWhatsapp('+923001234567&text=hi');
    expect(withApp.opened).toEqual(['whatsapp://send?phone=%2B923001234567%26text%3Dhi']);
    expect(new URL(withApp.opened[0]).searchParams.get('phone')).toBe('+923001234567&text=hi');
  });

  // A missing number returns quietly; a device that accepts no scheme at all gets a log line.
  it('calls nothing without a number and logs a call the device cannot make', async () => {
    await UrlLauncherHelper.launchPhoneCall(undefined);
    useLinkingPlatform(createMemoryLinking([]));
    await UrlLauncherHelper.launchPhoneCall('042 111 222 333');
    expect(errors.join()).toContain('Could not launch phone call');
  });
});

describe('mapsLink', () => {
  const gulberg = { latitude: 31.5204, longitude: 74.3587 };
  it('asks for directions from the device when its position is known', () => {
    // The place is the destination and the device position the origin, each written as latitude,
    // then longitude.
    const url = new URL(mapsLink(gulberg, { latitude: 31.4697, longitude: 74.2728 }));
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('origin')).toBe('31.4697,74.2728');
    expect(url.searchParams.get('destination')).toBe('31.5204,74.3587');
  });

  it('searches for the place otherwise', () => {
    const url = new URL(mapsLink({ latitude: 24.8607, longitude: 67.0011 }, undefined));
    expect(url.searchParams.get('query')).toBe('24.8607,67.0011');
    expect(url.searchParams.has('origin')).toBe(false);
  });
});
