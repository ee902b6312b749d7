/*
 * Runs the fetch service against a fake HTTP backend and reads the results from the provider
 * registered in the service locator. The cases follow one path: the backend serves, fails or
 * stalls, the service turns that into a map of texts, and the provider parses each text or takes
 * its bundled document. Expected values come from the served documents or from the bundled files
 * put through the same parsers. Each test starts with a reset backend, an empty prefetch list and
 * a provider that has loaded nothing.
 */
import { createFakeBackend, type FakeBackend } from '@fake_backend/server';
import { defaultRemoteDocuments } from '@fake_backend/remote_config_documents';
import fallbackAffiliate from '@assets/rc_data/affiliate_program.json';
import fallbackSettings from '@assets/rc_data/app_settings.json';
import fallbackBanners from '@assets/rc_data/banners.json';
import fallbackMemberships from '@assets/rc_data/memberships.json';
import { createHttpRemoteConfig } from '@/platform/remote_config';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { affiliateProgramRemoteConfigFromJson } from '@/core/remote_config/affiliate_program_remote_config';
import { appBannersFromJson } from '@/core/remote_config/app_banners';
import { appRemoteSettingsFromJson } from '@/core/remote_config/app_remote_settings';
import { membershipsMetaFromJson } from '@/core/remote_config/memberships_meta';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { RemoteConfigServicesV2 } from '@/core/remote_config/remote_config_services_v2';

type Doc = Record<string, unknown>;
/**
 * Taken once and shared by the tests, so changed documents are built as copies and this object is
 * left as it is.
 */
const docs = defaultRemoteDocuments() as Record<string, Doc>;

// Each document as the holder keeps it, read from the provider.
const read = {
  // The property names are also the remote keys, so one string picks the document to change on the
  // backend and the reader to check it with.
  appSettings: (p: RemoteConfigProvider) => p.appSettings,
  memberships: (p: RemoteConfigProvider) => p.membershipsMeta,
  affiliate_program: (p: RemoteConfigProvider) => p.affiliateConfig,
  banners: (p: RemoteConfigProvider) => p.appBanners,
};
type Key = keyof typeof read;

/**
 * Parsed in advance, because the provider holds parsed objects and a comparison with the raw JSON
 * would miss defaults and conversions.
 */
const fallback: Record<Key, unknown> = {
  appSettings: appRemoteSettingsFromJson(fallbackSettings),
  memberships: membershipsMetaFromJson(fallbackMemberships),
  affiliate_program: affiliateProgramRemoteConfigFromJson(fallbackAffiliate),
  banners: appBannersFromJson(fallbackBanners),
};

const without = (doc: Doc, key: string) =>
  Object.fromEntries(Object.entries(doc).filter(([k]) => k !== key));
/**
 * Changes the first tier and leaves the rest valid, which shows that one bad entry rejects the
 * whole list. A field set to undefined disappears when the document is written as JSON, so it
 * counts as missing.
 */
const withFirstTier = (change: Doc) => {
  const [first, ...rest] = docs.memberships.data as Doc[];
  return { data: [{ ...first, ...change }, ...rest] };
};

describe('remote configuration', () => {
  let backend: FakeBackend;
  let prefetched: string[];
  let provider: RemoteConfigProvider;
  let lines: string[];

  beforeAll(async () => {
    backend = await createFakeBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  beforeEach(() => {
    backend.reset();
    prefetched = [];
    serviceLocator.reset();
    // The service finds its provider through the locator, so the one with the fake image cache has
    // to be registered before load runs. push returns the new length, which the double negation
    // turns into true.
    serviceLocator.registerLazySingleton(
      RemoteConfigProvider,
      () => new RemoteConfigProvider({ prefetch: async (url) => !!prefetched.push(url) }),
    );
    // The singleton is created here and the service later gets the same instance, so the tests can
    // read what it stored.
    provider = serviceLocator.get(RemoteConfigProvider);
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  // The default address is worked out at each call, after the backend has started. Passing
  // undefined selects it, while an empty string is kept and stands for no address.
  const load = (url = `${backend.url}/remote-config`, timeoutMs = 1_000) =>
    new RemoteConfigServicesV2(
      createHttpRemoteConfig(url),
      timeoutMs,
    ).configureRemoteConfigAndGetValue();

  it('takes every document from the server, with the server as the REST base', async () => {
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await load();

    expect(provider.appSettings).toMatchObject({
      baseUrl: backend.url,
      baseUrlV2: backend.url,
      timeoutDuration: 30,
    });
    expect(
      provider.membershipsMeta?.memberships.map((m) => [m.id, m.name, m.purchaseCardPosition]),
    ).toEqual([
      [133, 'Platinum', 'large'],
      [96, 'Gold', 'medium'],
      [132, 'Classic', 'small'],
    ]);
    expect(provider.membershipsMeta?.memberships[1]).toMatchObject({
      textColor: 0xff3a3a3a,
      backgroundColor: 0xfffff5c4,
      gradientColors: [0xfffff8d6, 0xfff3dc7a],
    });
    expect(provider.membershipsMeta?.memberships[0].textColor).toBe(0xffb46f35);
    expect(provider.affiliateConfig?.agentMinimumFollowersCount).toBe(10000);
    expect(provider.appBanners?.home.becomeAMember).toEqual({
      id: 502,
      imageUrl: `${backend.url}/cdn/banners/home-become-a-member-2025.png`,
      action: 'membership',
      actionType: 'screen',
    });
    expect(provider.isConfigEmpty).toBe(false);
    // One notification for each of the four documents.
    expect(notified).toBe(4);
    // Tier pictures go to the cache in list order.
    expect(prefetched).toEqual(
      (docs.memberships.data as Doc[]).map((d) => `${backend.url}${String(d.imageUrl)}`),
    );
  });

  // A title, the document to change and the change itself. An empty change has neither document
  // nor text, which is how a missing document is expressed.
  type Case = [string, Key, { document?: unknown; text?: string }];
  // Eight documents of the wrong shape, two for each key, followed by a missing and an unparsable
  // text for each key, which makes sixteen cases. Together they reach the three ways load can
  // fail: no value, a JSON error and a schema error.
  const cases: Case[] = [
    [
      'a required key missing',
      'appSettings',
      { document: without(docs.appSettings, 'termsAndConditionsUrl') },
    ],
    [
      'a key of the wrong type',
      'appSettings',
      { document: { ...docs.appSettings, timeoutDuration: '30' } },
    ],
    ['a required key missing', 'memberships', { document: withFirstTier({ visaUrl: undefined }) }],
    [
      'a key of the wrong type',
      'memberships',
      { document: withFirstTier({ backgroundColor: 'ivory' }) },
    ],
    [
      'a required key missing',
      'affiliate_program',
      { document: without(docs.affiliate_program, 'salesTarget') },
    ],
    [
      'a key of the wrong type',
      'affiliate_program',
      { document: { ...docs.affiliate_program, industries: ['Food', 7] } },
    ],
    ['a required key missing', 'banners', { document: { ...docs.banners, profile: {} } }],
    [
      'a key of the wrong type',
      'banners',
      {
        document: {
          ...docs.banners,
          home: { ...(docs.banners.home as Doc), brand: { id: '501', order: 1, imageUrl: 'x' } },
        },
      },
    ],
    ...(Object.keys(read) as Key[]).flatMap((key): Case[] => [
      ['the document missing', key, {}],
      ['a text that is not JSON', key, { text: '{"timeoutDuration": 30,' }],
    ]),
  ];

  it.each(cases)('%s in "%s" falls back for that document alone', async (_, key, change) => {
    backend.changeRemoteConfig({ key, ...change });
    await load();

    expect(read[key](provider)).toEqual(fallback[key]);
    for (const other of Object.keys(read) as Key[]) {
      // This also requires the served and bundled documents to differ; if they became equal, the
      // check could not tell a fallback from a served value.
      if (other !== key) expect(read[other](provider)).not.toEqual(fallback[other]);
    }
    // The other three keys still arrived, so the map is not empty.
    expect(provider.isConfigEmpty).toBe(false);
  });

  it('accepts settings without a search-history limit and tiers without a list', async () => {
    backend.changeRemoteConfig({
      key: 'appSettings',
      document: without(docs.appSettings, 'searchHistoryLimit'),
    });
    // A document without a data list is valid: the schema turns the absent list into an empty one,
    // so the bundled tiers are not used.
    backend.changeRemoteConfig({ key: 'memberships', document: { order: 1 } });
    await load();

    expect(provider.appSettings.timeoutDuration).toBe(30);
    expect(provider.appSettings.searchHistoryLimit).toBeUndefined();
    expect(provider.membershipsMeta?.memberships).toEqual([]);
  });

  // The third column is the address given to load, where undefined means the fake backend.
  it.each([
    [
      'the server fails',
      () => backend.override({ path: '/remote-config', status: 500, body: { msg: 'down' } }),
      undefined,
    ],
    [
      'the connection breaks',
      () => backend.override({ path: '/remote-config', hangUp: true }),
      undefined,
    ],
    ['no address is set', () => undefined, ''],
  ])('uses every fallback and marks the configuration empty when %s', async (_, arrange, url) => {
    arrange();
    await load(url);

    for (const key of Object.keys(read) as Key[])
      expect(read[key](provider)).toEqual(fallback[key]);
    expect(provider.isConfigEmpty).toBe(true);
    // The service writes this line when it catches the failure. The provider adds none, as an
    // empty map has no key to complain about.
    expect(lines.join('\n')).toContain('[ERROR] Failed to fetch Remote Config: ');
    // Bundled tiers are prefetched as well, with their image addresses as written in the file.
    expect(prefetched).toEqual((fallbackMemberships.data as Doc[]).map((d) => d.imageUrl));
  });

  it('gives up on a stalled server within its bound and loads the fallbacks', async () => {
    // The answer is held for 1,200 ms and the bound is 200 ms, so the time-out comes first and the
    // service passes on an empty map.
    backend.override({ path: '/remote-config', delayMs: 1_200 });
    const started = Date.now();
    await load(undefined, 200);

    expect(Date.now() - started).toBeLessThan(1_500);
    expect(provider.appSettings).toEqual(fallback.appSettings);
    expect(provider.isConfigEmpty).toBe(true);
  });

  it('loads afresh on a retry after a failed start', async () => {
    // Only one request fails, so the second load reaches the working server and overwrites the
    // fallbacks in the same provider.
    backend.override({ path: '/remote-config', status: 503, times: 1 });
    await load();
    expect(provider.isConfigEmpty).toBe(true);

    await load();
    expect(provider.appSettings.baseUrl).toBe(backend.url);
    expect(provider.isConfigEmpty).toBe(false);
  });

  it('refuses to hand out settings before the first load', () => {
    // The getter is wrapped in a function so that its throw happens inside expect.
    expect(() => provider.appSettings).toThrow('before they are loaded');
  });
});
