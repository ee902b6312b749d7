import type { TextStyle } from 'react-native';

// Kit fields draw their own focus. In a browser the `auto` outline of a focused input shows
// whatever its width; React Native's style types lack the `none` the web renderer passes on.
export const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;
