import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The props that let a FlashList ask for its next page: its end event at the very end of the
// rows (threshold 0), and never while the content is not taller than the list, which a person
// could not have scrolled.
export function usePagedListEnd(onEnd: () => void) {
  const sizes = useRef({ list: 0, content: 0 });
  return {
    onEndReachedThreshold: 0,
    onEndReached: () => {
      if (sizes.current.content > sizes.current.list) onEnd();
    },
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
    },
  };
}
