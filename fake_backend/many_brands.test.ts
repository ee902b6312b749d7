/*
 * Starts a back end with a generated list of 1,000 Karachi brands and reads it page by page over
 * HTTP, then checks that a back end started without that option keeps its short list.
 */
import { plainHttp } from './plain_http.ts';
import { createFakeBackend, type FakeBackend } from './server.ts';

const listPage = async (backend: FakeBackend, offset: number) => {
  const reply = await plainHttp('POST', `${backend.url}/api/v1/entity`, {
    json: { filters: { query: '', locationIds: [1, 2] }, offset, limit: 10 },
  });
  return reply.data.data as { total: number; entities: { id: number }[] };
};

describe('a back end with a long Karachi brand list', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await createFakeBackend({ karachiBrands: 1_000 });
  });
  afterAll(() => backend.close());

  it('pages through exactly that many distinct brands, and keeps them after a reset', async () => {
    backend.reset();
    // offset counts pages, not brands: at 10 a page, offsets 0 to 99 hold the 1,000 brands, and
    // offset 100 must come back empty. The set of ids below catches a brand repeated across pages.
    const pages = await Promise.all(Array.from({ length: 101 }, (_, i) => listPage(backend, i)));
    const ids = pages.flatMap((p) => p.entities.map((e) => e.id));
    expect(pages[0].total).toBe(1_000);
    expect(new Set(ids).size).toBe(1_000);
    expect(pages[100].entities).toEqual([]);
    // The fixture brands come first, as in the default list.
    expect(ids.slice(0, 2)).toEqual([101, 102]);
  });

  it('leaves the default list as it is', async () => {
    const plain = await createFakeBackend();
    try {
      expect((await listPage(plain, 0)).total).toBe(14);
    } finally {
      await plain.close();
    }
  });
});
