import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/core/providers/value_notifier';

// A screen's loading flag; set through a call, since a view may not assign to a hook's value.
export class LoadingFlag extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  set(loading: boolean): void {
    this.value = loading;
  }
}

// The screen's loading flag, released with the screen.
export function useLoadingFlag(): LoadingFlag {
  const [flag] = useState(() => new LoadingFlag());
  useEffect(() => () => flag.dispose(), [flag]);
  return flag;
}
