import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The props that let a FlashList ask for its next page at its end event (threshold 0: the very
// end of the rows), and never while the content is not taller than the list. The list also fires
// the event when new rows are drawn before they are measured, and then not again until it has
// seen itself away from the end; so the event arms the request, which goes out once the measured
// rows say the list stands at its end: a frame after the event, or at a later scroll. `onScroll`
// is the list's own.
export function usePagedListEnd<T>(onEnd: () => void, onScroll?: (event: ScrollEvent) => void) {
  const ref = useRef<FlashListRef<T>>(null);
  const sizes = useRef({ list: 0, content: 0 });
  const armed = useRef(false);
  const settle = () => {
    if (!armed.current || !atEnd()) return;
    armed.current = false;
    onEnd();
  };
  const atEnd = () => {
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
      armed.current = true;
      requestAnimationFrame(settle);
    },
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      onScroll?.(event);
      const { contentSize, layoutMeasurement } = event.nativeEvent;
      sizes.current = { list: layoutMeasurement.height, content: contentSize.height };
      settle();
    },
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
    },
  };
}
