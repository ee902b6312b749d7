/*
 * Checks that each picture path found in the fixtures is really served, in the format its
 * extension names, and that the addresses in replies carry the server's public address. The paths
 * are collected once, while the file loads, because it.each needs its cases before any test runs.
 * One shared back end serves the picture tests; the address test starts and closes its own, since
 * it needs another publicUrl.
 */
import {
  AFFILIATE_SEEDS,
  AGENT_PROGRAMS,
  createAffiliateUsers,
  seedAffiliateUser,
} from './fixtures/affiliate.ts';
import { brandCovers, brandLogo, DETAIL_BRANDS } from './fixtures/brands.ts';
import { EXPLORE_BRANDS } from './fixtures/explore_brands.ts';
import { homeFeed } from './fixtures/home_feeds.ts';
import { COLLECTIONS } from './fixtures/memberships.ts';
import { PAYMENT_METHODS } from './fixtures/payment.ts';
import { TIER_NAMES } from './fixtures/users.ts';
import { rasterText } from './pictures.ts';
import { plainHttp } from './plain_http.ts';
import { defaultRemoteDocuments } from './remote_config_documents.ts';
import { createFakeBackend, type FakeBackend } from './server.ts';

/**
 * Walks arrays and objects to any depth and keeps the strings that start with /cdn/. For example {
 * logo: '/cdn/a.png', tags: ['new', null] } gives ['/cdn/a.png'].
 */
const pathsIn = (value: unknown): string[] => {
  if (typeof value === 'string') return value.startsWith('/cdn/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pathsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(pathsIn);
  return [];
};

// Every picture the fixtures name, wherever a reply carries it.
const PICTURES = [
  ...new Set(
    pathsIn([
      defaultRemoteDocuments(),
      EXPLORE_BRANDS,
      DETAIL_BRANDS.map((b) => [brandLogo(b), brandCovers(b)]),
      [2, 3, 4].map((city) => homeFeed(city, { wishlist: [] })),
      PAYMENT_METHODS,
      AGENT_PROGRAMS,
      COLLECTIONS,
      createAffiliateUsers(),
      AFFILIATE_SEEDS.map((seed) => seedAffiliateUser(seed)),
      Object.values(TIER_NAMES).map((t) => `/cdn/memberships/${t.toLowerCase()}-card-2025.png`),
    ]),
  ),
].sort();

/**
 * Maps an extension to its content type and a test of the bytes, so a picture sent under another
 * format's name fails. The JPEG test looks at both ends, which also catches one that is cut short.
 */
const SIGNATURES: Record<string, [string, (b: Buffer) => boolean]> = {
  png: ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  jpg: [
    'image/jpeg',
    (b) => b[0] === 0xff && b[1] === 0xd8 && b.at(-2) === 0xff && b.at(-1) === 0xd9,
  ],
  svg: ['image/svg+xml', (b) => b.toString('utf8').startsWith('<svg')],
};

let backend: FakeBackend;
beforeAll(async () => {
  backend = await createFakeBackend();
});
afterAll(() => backend.close());

describe('the pictures of the fake back end', () => {
  it('are named by the fixtures in every format the app shows', () => {
    expect(PICTURES.length).toBeGreaterThan(100);
    // The sets must be equal, so a fixture picture in a new format fails here until it is added,
    // and it needs an entry in SIGNATURES too.
    expect(new Set(PICTURES.map((p) => p.split('.').pop()))).toEqual(
      new Set(['png', 'jpg', 'svg']),
    );
  });

  it.each(PICTURES)('%s is served in the format its name gives', async (path) => {
    const reply = await plainHttp('GET', `${backend.url}${path}`);
    const [type, looksRight] = SIGNATURES[path.split('.').pop()!];
    expect(reply.headers.get('content-type')).toBe(type);
    expect(looksRight(reply.bytes)).toBe(true);
  });

  it('draws a title that does not fit on one line on several, inside the picture', () => {
    const cols = 120;
    const cells = rasterText(cols, 68, 'Saffron Lane Grill');
    // The cells lie row after row in one flat array: with 120 columns, cell 250 is row 2, column
    // 10.
    const rowsInked = new Set(
      [...cells.keys()].filter((i) => cells[i] === 1).map((i) => Math.floor(i / cols)),
    );
    const columnsInked = [...cells.keys()].filter((i) => cells[i] === 1).map((i) => i % cols);
    // Two lines of 7-cell letters at least: more ink rows than one line holds.
    expect(rowsInked.size).toBeGreaterThan(7);
    // The bounds are strict, so columns 0 and 119 must stay blank: a letter touching the edge
    // might have been cut off.
    expect(Math.min(...columnsInked)).toBeGreaterThan(0);
    expect(Math.max(...columnsInked)).toBeLessThan(cols - 1);
  });

  it.each([
    ['a path without a known picture format', '/cdn/brands/x/logo.gif'],
    ['a badly escaped path', '/cdn/brands/%E0%A4%A/logo.png'],
  ])('refuses %s', async (_case, path) => {
    const reply = await plainHttp('GET', `${backend.url}${path}`, { anyStatus: true });
    expect([400, 404]).toContain(reply.status);
  });
});

describe('the addresses the fake back end hands out', () => {
  it('start with its public address, in the replies and the remote configuration', async () => {
    const moved = await createFakeBackend({ publicUrl: 'http://10.0.2.2:4010' });
    try {
      const address = moved.app.server.address() as { port: number };
      // The public address is only what the server prints in its replies; the test has to reach it
      // on the local port it really listens on.
      const local = `http://127.0.0.1:${String(address.port)}`;
      const home = await plainHttp('POST', `${local}/api/v1/home`, {
        json: { filters: { locationIds: [1, 2] } },
      });
      const config = await plainHttp('GET', `${local}/remote-config`);
      const sent = JSON.stringify([
        home.data,
        Object.values(config.data as Record<string, string>).map((v) => JSON.parse(v) as unknown),
      ]);
      // Matches full addresses and also bare /cdn, /pages and /files paths; a bare path means the
      // public address was not put in front, and it ends up in elsewhere.
      const addresses = sent.match(/"[a-z]+:\/\/[^"]+"|"\/(cdn|pages|files)\/[^"]*"/g) ?? [];
      const elsewhere = addresses.filter(
        (a) => !/^"http:\/\/10\.0\.2\.2:4010["/]/.test(a) && !/facebook|instagram/.test(a),
      );
      expect(elsewhere).toEqual([]);
      // Without this, replies holding no addresses at all would pass the check above.
      expect(addresses.some((a) => a.includes('/cdn/home/banners/'))).toBe(true);
    } finally {
      await moved.close();
    }
  });
});
