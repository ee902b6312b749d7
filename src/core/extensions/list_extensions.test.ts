/*
 * Exercises the list helpers on small literal lists, with the empty list and out-of-range indexes
 * among the cases. Several failures are matched by part of their message, so rewording those
 * errors breaks the tests.
 */
import {
  GetEndScrollCount,
  GetRandomItem,
  IterableExtension,
  ListElementAtOrLastExtension,
  ListExtension,
  NullAndEmptyCheck,
  scrollMetricsOf,
} from '@/core/extensions/list_extensions';

describe('list operations', () => {
  it('maps lazily with the index of the visited elements', () => {
    const seen: string[] = [];
    const cities = ['Karachi', 'Lahore', 'Islamabad', 'Multan'].filter((c) => c !== 'Lahore');
    // This only creates the generator; the callback first runs when the result is spread below, so
    // seen is still empty in between. Lahore is already filtered out, which gives Islamabad index
    // 1.
    const mapped = IterableExtension.mapIndexed(cities, (i, c) => {
      seen.push(c);
      return `${i}:${c}`;
    });
    expect(seen).toEqual([]);
    expect([...mapped]).toEqual(['0:Karachi', '1:Islamabad', '2:Multan']);
  });

  it.each([
    [undefined, true],
    [[], true],
    [[1], false],
  ])('isNullOrEmpty(%j) is %s', (list, expected) => {
    expect([
      NullAndEmptyCheck.isNullOrEmpty(list),
      NullAndEmptyCheck.isNotNullOrEmpty(list),
    ]).toEqual([expected, !expected]);
  });

  // When nothing passes, the fallback is the first element, 1, not the last.
  it.each([
    [[1, 2, 3], (n: number) => n > 1, 2, 2],
    [[1, 2, 3], () => false, undefined, 1],
    [[], () => true, undefined, undefined],
  ])('in %j: firstWhereOrNull %p, firstWhereOrFirstOrLast %p', (list, test, orNull, orFirst) => {
    expect(ListExtension.firstWhereOrNull(list, test)).toBe(orNull);
    expect(ListExtension.firstWhereOrFirstOrLast(list, test)).toBe(orFirst);
  });

  it('fails when the test changes the list it runs over', () => {
    const list = [1, 2, 3];
    expect(() =>
      ListExtension.firstWhereOrFirstOrLast(list, () => {
        // The first call makes the length 4 against the 3 noted before the loop, which is compared
        // after each test call. Without that comparison the loop would keep reaching newly pushed
        // items and not end.
        list.push(4);
        return false;
      }),
    ).toThrow('Concurrent modification');
  });

  it.each([
    [['a', 'b', 'c'], 1, 'b'],
    [['a', 'b', 'c'], 7, 'c'],
  ])('elementAtOrLast(%j, %p) is %j', (list, index, expected) => {
    expect(ListElementAtOrLastExtension.elementAtOrLast(list, index)).toBe(expected);
  });

  it('fails elementAtOrLast for a negative index and for an empty list', () => {
    expect(() => ListElementAtOrLastExtension.elementAtOrLast([1], -1)).toThrow(RangeError);
    expect(() => ListElementAtOrLastExtension.elementAtOrLast([1], -1)).toThrow('index');
    expect(() => ListElementAtOrLastExtension.elementAtOrLast([], 0)).toThrow('No element');
  });

  it('picks every element at random, and fails for an empty list', () => {
    const keys = ['deal availed message 1', 'deal availed message 2', 'deal availed message 3'];
    // With 200 draws from three keys, missing one by chance is negligible. The keys are written in
    // sorted order, so the sorted picks can be compared directly.
    const picked = new Set(Array.from({ length: 200 }, () => GetRandomItem.random(keys)));
    expect([...picked].sort()).toEqual(keys);
    expect(() => GetRandomItem.random([])).toThrow('No element');
  });

  // An offset of 830 is past the far edge but not equal to it, so it does not count as the end.
  // With an extent of 0 both edges coincide and offset 0 does.
  it.each([
    [{ offset: 800, maxScrollExtent: 800 }, true],
    [{ offset: 799, maxScrollExtent: 800 }, false],
    [{ offset: 0, maxScrollExtent: 800 }, false],
    [{ offset: 0, maxScrollExtent: 0 }, true],
    [{ offset: 830, maxScrollExtent: 800 }, false],
  ])('isEnd(%j) is %s', (metrics, expected) => {
    expect(GetEndScrollCount.isEnd(metrics)).toBe(expected);
  });

  it('reads the scroll metrics of a scroll event', () => {
    const event = {
      contentOffset: { y: 1200 },
      contentSize: { height: 2012 },
      layoutMeasurement: { height: 812 },
    };
    // 2012 of content less 812 visible leaves an extent of 1200, equal to the offset.
    expect(GetEndScrollCount.isEnd(scrollMetricsOf(event))).toBe(true);
  });
});
