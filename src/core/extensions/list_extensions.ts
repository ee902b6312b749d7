export const IterableExtension = {
  // Lazy; the index counts the elements actually visited.
  *mapIndexed<T, R>(items: Iterable<T>, f: (index: number, item: T) => R): Generator<R> {
    let index = 0;
    for (const item of items) yield f(index++, item);
  },
};

export const NullAndEmptyCheck = {
  isNullOrEmpty: <T>(list: readonly T[] | null | undefined) => !list || list.length === 0,
  isNotNullOrEmpty: <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
    !!list && list.length > 0,
};

export const ListExtension = {
  firstWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
    return list.find(test);
  },

  // The first that passes, else the first element; none for an empty list.
  firstWhereOrFirstOrLast<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
    const length = list.length;
    for (const item of list) {
      const passed = test(item);
      if (list.length !== length) throw new Error('Concurrent modification during iteration');
      if (passed) return item;
    }
    return list[0];
  },
};

export const ListElementAtOrLastExtension = {
  elementAtOrLast<T>(list: readonly T[], index: number): T {
    if (index < 0) throw new RangeError(`index must not be negative: ${index}`);
    if (index < list.length) return list[index];
    if (list.length === 0) throw new Error('No element');
    return list[list.length - 1];
  },
};

export const GetRandomItem = {
  random<T>(list: readonly T[]): T {
    if (list.length === 0) throw new Error('No element');
    return list[Math.floor(Math.random() * list.length)];
  },
};

export type ScrollMetrics = { offset: number; maxScrollExtent: number; minScrollExtent?: number };

// A list's scroll position as its onScroll event reports it.
export function scrollMetricsOf(event: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): ScrollMetrics {
  return {
    offset: event.contentOffset.y,
    maxScrollExtent: Math.max(event.contentSize.height - event.layoutMeasurement.height, 0),
  };
}

export const GetEndScrollCount = {
  // At the end of the content: at an edge, and that edge is the far one.
  isEnd({ offset, maxScrollExtent, minScrollExtent = 0 }: ScrollMetrics): boolean {
    const atEdge = offset <= minScrollExtent || offset >= maxScrollExtent;
    return atEdge && offset === maxScrollExtent;
  },
};
