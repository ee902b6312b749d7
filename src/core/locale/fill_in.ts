// A translated text with its "{name}" places filled: the languages put the values where their
// word order needs them. A place without a value stays as written.
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}

// A translated phrase split at its "{name}" places, each place given as a piece of its own (a
// link, a figure in bold, a logo), in the order the language puts them. A place without a piece
// stays as written.
export function fillInParts<T>(text: string, pieces: Readonly<Record<string, T>>): (string | T)[] {
  const parts: (string | T)[] = [];
  let at = 0;
  for (const match of text.matchAll(/\{(\w+)\}/g)) {
    const name = match[1];
    if (!Object.hasOwn(pieces, name)) continue;
    if (match.index > at) parts.push(text.slice(at, match.index));
    parts.push(pieces[name]);
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}
