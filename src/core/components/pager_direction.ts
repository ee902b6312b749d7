import type { ViewStyle } from 'react-native';

// Pagers find their page by the scroll offset from the left, and move by a positive one; right
// to left a browser counts offsets from the right, below zero, so a pager keeps left to right.
export const PAGER_DIRECTION: ViewStyle = { direction: 'ltr' };
