import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The props that let a FlashList ask for its next page: its end event at the very end of the
// rows (threshold 0), and never while the content is not taller than the list, which a person
// could not have scrolled. The list fires the event as soon as new rows are drawn, before they
// are measured, so the end is checked again a frame later, on the measured rows.
export function usePagedListEnd<T>(onEnd: () => void) {
  const ref = useRef<FlashListRef<T>>(null);
  const sizes = useRef({ list: 0, content: 0 });
  const stillAtEnd = () => {
    if (sizes.current.content <= sizes.current.list) return false;
    const list = ref.current;
    const window = list?.getWindowSize().height ?? 0;
    // Unmeasured (no layout to read): the event stands.
    if (!list || window <= 0) return true;
    const rowsEnd = list.getChildContainerDimensions().height + list.getFirstItemOffset();
    return Math.ceil(list.getAbsoluteLastScrollOffset() + window) >= rowsEnd;
  };
  return {
    ref,
    onEndReachedThreshold: 0,
    onEndReached: () => {
      requestAnimationFrame(() => {
        if (stillAtEnd()) onEnd();
      });
    },
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
    },
  };
}
