// A list of a reply parsed item by item: an item that fails is skipped (and reported), the rest
// keep their order. Anything but a list gives an empty list.
export function parseEach<T>(
  list: unknown,
  parse: (item: unknown) => T,
  onSkip?: (error: unknown) => void,
): T[] {
  if (!Array.isArray(list)) return [];
  const items: T[] = [];
  for (const item of list) {
    try {
      items.push(parse(item));
    } catch (error) {
      onSkip?.(error);
    }
  }
  return items;
}
