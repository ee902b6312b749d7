import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The props that let a FlashList ask for its next page: at its end event (threshold 0: the very
// end of the rows), and never while the content is not taller than the list. The event fires once
// per arrival at the end, and also when new rows are drawn before they are measured; so it asks a
// frame later, on the measured rows, and every scroll that stands at the measured end asks too (a
// page that failed is asked again after a scroll back, even when the browser merged the scrolls
// into one event). The holders ask for one page at a time. `onScroll` is the list's own.
export function usePagedListEnd<T>(onEnd: () => void, onScroll?: (event: ScrollEvent) => void) {
  const ref = useRef<FlashListRef<T>>(null);
  const sizes = useRef({ list: 0, content: 0 });
  const armed = useRef(false);
  const ask = () => {
    armed.current = false;
    onEnd();
  };
  // `scrolled`: asked by a scroll event rather than by the end event.
  const atEnd = (scrolled: boolean) => {
    if (sizes.current.content <= sizes.current.list) return false;
    const list = ref.current;
    const window = list?.getWindowSize().height ?? 0;
    // Unmeasured (no layout to read): only the end event stands.
    if (!list || window <= 0) return !scrolled;
    const rowsEnd = list.getChildContainerDimensions().height + list.getFirstItemOffset();
    return Math.ceil(list.getAbsoluteLastScrollOffset() + window) >= rowsEnd;
  };
  return {
    ref,
    onEndReachedThreshold: 0,
    onEndReached: () => {
      armed.current = true;
      requestAnimationFrame(() => {
        if (armed.current && atEnd(false)) ask();
      });
    },
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      onScroll?.(event);
      const { contentSize, layoutMeasurement } = event.nativeEvent;
      sizes.current = { list: layoutMeasurement.height, content: contentSize.height };
      if (atEnd(true)) ask();
    },
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
    },
  };
}
