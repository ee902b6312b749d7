/*
 * Exercises the box service and the city setting against in-memory stores. Before each box test,
 * two new stores are attached, the app's own storage set-up runs, and log lines are collected in
 * an array. The tests can therefore look at the raw stored records and the logged text as well as
 * at returned values. Several tests attach the same two stores again between writing and reading,
 * so that the read has to work from the stored records.
 */
import { AuthToken } from '@/core/networking/auth_token';
import { type BrandEntity, makeBrandEntity } from '@/modules/brand/services/brand_entity';
import { createMemoryStore } from '@/test_support/memory_store';
import { MainServices } from '@/app/main_services';
import { boxStore } from '@/core/services/box_store/box_store';
import {
  BOX_AUTH_TOKEN,
  BOX_IS_FIRST_LAUNCH,
  BOX_LANGUAGE_CODE,
  BOX_SEARCH_HISTORY,
  HiveDBService,
} from '@/core/services/hive_db_service';
import { Logger } from '@/core/services/logger';
import { SPServices } from '@/core/services/sp_services';

describe('HiveDBService', () => {
  let plain: ReturnType<typeof createMemoryStore>;
  let secure: ReturnType<typeof createMemoryStore>;
  let lines: string[];
  const db = new HiveDBService();

  // The backends go in before the set-up, so that it works on this test's stores. The array is
  // renewed after the set-up, so lines logged up to then don't count in the assertions.
  beforeEach(async () => {
    plain = createMemoryStore();
    secure = createMemoryStore();
    boxStore.useBackends(plain, secure);
    await MainServices.setUpHive();
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  it('keeps the token in the secure store only, and reads it back after a restart', async () => {
    const stored = await db.storeAuthToken(new AuthToken('a.b.c', 'r-1'));
    expect(stored).toEqual(new AuthToken('a.b.c', 'r-1'));
    expect([...plain.data.values()].join()).not.toContain('a.b.c');
    // Guards the check above, which would also pass if nothing had been written anywhere.
    expect(secure.data.size).toBeGreaterThan(0);

    boxStore.useBackends(plain, secure); // a new process opens the boxes afresh
    const read = await db.loadData<AuthToken>(BOX_AUTH_TOKEN, { valueKey: BOX_AUTH_TOKEN });
    expect(read).toBeInstanceOf(AuthToken);
    // The token was built from the bare text 'a.b.c'; the getter puts the scheme in front, so this
    // also shows that a real AuthToken came back and not a plain object.
    expect(read?.accessToken).toBe('Bearer a.b.c');
    expect(read?.refreshToken).toEqual({ refreshToken: 'r-1' });
  });

  it('keeps each brand of the search history once, in ascending id order', async () => {
    await db.storeBrandInSearchHistory(makeBrandEntity(30, 'Kababjees'));
    await db.storeBrandInSearchHistory(makeBrandEntity(4, 'Ox & Grill'));
    // Id 30 is written a second time. The id is the box key, so the put replaces the first record:
    // three writes leave two values, 4 before 30, and 30 carries the later name.
    await db.storeBrandInSearchHistory(makeBrandEntity(30, 'Kababjees Express'));
    boxStore.useBackends(plain, secure);
    const history = await db.loadData<BrandEntity>(BOX_SEARCH_HISTORY);
    expect(history?.map((b) => [b.id, b.name])).toEqual([
      [4, 'Ox & Grill'],
      [30, 'Kababjees Express'],
    ]);

    await db.removeValueFromBox(4);
    expect((await db.loadData<BrandEntity>(BOX_SEARCH_HISTORY))?.map((b) => b.id)).toEqual([30]);
    expect(lines.join()).toContain('HiveDBService: value at 4 from box searchHistory removed');
  });

  it.each([
    ['a flag never written', BOX_IS_FIRST_LAUNCH],
    ['a language code never written', BOX_LANGUAGE_CODE],
  ])('reads %s as absent', async (_, box) => {
    // Single-value boxes use their own name as the value key, so the name is passed twice.
    expect(await db.loadData(box, { valueKey: box })).toBeUndefined();
  });

  it('yields absent for an empty box name without opening a box', async () => {
    // The service returns before it opens anything when the name is empty, which the next
    // assertion confirms.
    expect(await db.loadData('')).toBeUndefined();
    expect(boxStore.isOpen('')).toBe(false);
  });

  it('stores false for a one-time flag', async () => {
    // storeData takes no value: it writes false under the box's own name and returns what it reads
    // back. Reading the flag later needs that same name as valueKey.
    expect(await db.storeData(BOX_IS_FIRST_LAUNCH)).toBe(false);
    expect(await db.loadData(BOX_IS_FIRST_LAUNCH, { valueKey: BOX_IS_FIRST_LAUNCH })).toBe(false);
  });

  it('empties a box and says how many entries went', async () => {
    await db.storeBrandInSearchHistory(makeBrandEntity(1, 'A'));
    await db.storeBrandInSearchHistory(makeBrandEntity(2, 'B'));
    await db.resetBox(BOX_SEARCH_HISTORY);
    // Without a valueKey the result is a list, so an emptied box gives [] and not undefined.
    expect(await db.loadData(BOX_SEARCH_HISTORY)).toEqual([]);
    expect(lines.join()).toContain('2 entries removed from box searchHistory');
  });

  it('reads a damaged record as absent instead of failing the caller', async () => {
    await db.storeAuthToken(new AuthToken('a', 'b'));
    // Cuts each record short so that decoding runs out of data. Setting a key the map already has
    // adds no entry, so the loop still ends.
    for (const [k, v] of secure.data) secure.data.set(k, v.slice(0, 8));
    boxStore.useBackends(plain, secure);
    expect(await db.loadData(BOX_AUTH_TOKEN, { valueKey: BOX_AUTH_TOKEN })).toBeUndefined();
    expect(lines.join()).toContain('Not enough bytes available.');
  });
});

describe('SPServices', () => {
  it('serves "karachi" until a city is stored', async () => {
    SPServices.backend = createMemoryStore();
    expect(await SPServices.getString()).toBe('karachi');
    expect(await SPServices.setString('lahore')).toBe(true);
    expect(await SPServices.getString()).toBe('lahore');
  });
});
