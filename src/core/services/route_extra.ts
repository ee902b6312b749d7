// Values of a route's extra map; none when the extra is not a map or the value has another type.
function valueOf(extra: unknown, key: string): unknown {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  return (extra as Record<string, unknown>)[key];
}

export function textExtra(extra: unknown, key: string): string | undefined {
  const value = valueOf(extra, key);
  return typeof value === 'string' ? value : undefined;
}

export function boolExtra(extra: unknown, key: string): boolean | undefined {
  const value = valueOf(extra, key);
  return typeof value === 'boolean' ? value : undefined;
}

// A whole number a page can use as an id.
export function integerExtra(extra: unknown, key: string): number | undefined {
  const value = valueOf(extra, key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
