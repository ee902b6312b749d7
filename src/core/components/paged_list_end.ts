import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The props that let a FlashList ask for its next page: its end event at the very end of the
// rows (threshold 0), and never while the content is not taller than the list, which a person
// could not have scrolled. The list fires the event as soon as new rows are drawn, before they
// are measured, and fires it once per arrival at the end: so the end is checked a frame later on
// the measured rows, and an event that did not stand then is checked again whenever the list or
// its content reports a new size.
export function usePagedListEnd<T>(onEnd: () => void) {
  const ref = useRef<FlashListRef<T>>(null);
  const sizes = useRef({ list: 0, content: 0 });
  const waiting = useRef(false);
  const stillAtEnd = () => {
    if (sizes.current.content <= sizes.current.list) return false;
    const list = ref.current;
    const window = list?.getWindowSize().height ?? 0;
    // Unmeasured (no layout to read): the event stands.
    if (!list || window <= 0) return true;
    const rowsEnd = list.getChildContainerDimensions().height + list.getFirstItemOffset();
    return Math.ceil(list.getAbsoluteLastScrollOffset() + window) >= rowsEnd;
  };
  const settle = () => {
    if (!waiting.current || !stillAtEnd()) return;
    waiting.current = false;
    onEnd();
  };
  return {
    ref,
    onEndReachedThreshold: 0,
    onEndReached: () => {
      waiting.current = true;
      requestAnimationFrame(settle);
    },
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
      settle();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      settle();
    },
  };
}
