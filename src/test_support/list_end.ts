import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

// What a FlashList does when a person scrolls it to its end: its own check needs a real layout,
// so here the list fires its end event, then the scroll event that brought it there.
export function reachListEnd(list: Element, { height = 700, content = 2000 } = {}) {
  fireEvent(list, 'endReached');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content - height },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height },
    },
  });
}
