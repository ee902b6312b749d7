// A translated text with its "{name}" places filled: the languages put the values where their
// word order needs them. A place without a value stays as written.
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}
