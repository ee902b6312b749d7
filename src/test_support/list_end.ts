import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

// What a FlashList does when a person scrolls it to its end: its own check needs a real layout,
// so here the list reports its height and its content's, then its end event.
export function reachListEnd(list: Element, { height = 700, content = 2000 } = {}) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  fireEvent(list, 'contentSizeChange', 375, content);
  fireEvent(list, 'endReached');
}
