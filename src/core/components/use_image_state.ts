import { useState } from 'react';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

// Load state of one remote image, starting afresh when the address changes; an empty address is
// a failed load from the start.
export function useImageState(url: string): [ImageLoadState, (s: ImageLoadState) => void] {
  const initial: ImageLoadState = url.trim() === '' ? 'failed' : 'loading';
  const [state, setState] = useState<{ url: string; value: ImageLoadState }>({
    url,
    value: initial,
  });
  const value = state.url === url ? state.value : initial;
  return [value, (next) => setState({ url, value: next })];
}
