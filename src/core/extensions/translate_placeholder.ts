/**
 * Hands back the key it is given, without any table lookup.
 */
export const translate = (key: string) => key;
