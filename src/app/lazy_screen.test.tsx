/*
 * Checks how a lazily fetched screen behaves while its code loads, after it has come, when the
 * fetch fails and when the screen itself throws. A hand-settled promise stands in for the import,
 * so each test decides when the code arrives and counts how often it was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/core/services/routers';
import { lazyScreen } from '@/app/lazy_screen';

function BrandPage({ id }: ScreenProps) {
  return <Text>Brand {id}</Text>;
}

function Deferred() {
  // Does nothing until load has been called; each load then replaces it with the functions of its
  // own promise.
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const loads: number[] = [];
  const load = () => {
    loads.push(1);
    return new Promise<{ BrandPage: typeof BrandPage }>((resolve, reject) => {
      settle = { resolve: () => resolve({ BrandPage }), reject };
    });
  };
  // Handed out as a getter because the variable is reassigned: a plain value would stay the
  // initial no-op pair.
  return { load, loads, settle: () => settle };
}

describe('a screen fetched when its page first opens', () => {
  it('draws the page background until the code came, then the screen with its props', async () => {
    const fetch = Deferred();
    const Screen = lazyScreen(fetch.load, 'BrandPage');
    await render(<Screen id={7} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => fetch.settle().resolve());
    expect(screen.getByText('Brand 7')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A page opened once the code is there draws at once, and nothing is fetched again.
    await render(<Screen id={8} />);
    expect(screen.getByText('Brand 8')).toBeTruthy();
    expect(fetch.loads).toHaveLength(1);
  });

  it('shows the error state when the fetch fails, and "Try Again" fetches once more', async () => {
    const fetch = Deferred();
    const Screen = lazyScreen(fetch.load, 'BrandPage');
    await render(<Screen id={7} />);
    await act(async () => fetch.settle().reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(fetch.loads).toHaveLength(1);

    await fireEvent.press(screen.getByText('Try Again'));
    // The failure cleared the pending promise, so the retry calls load again, and settle() now
    // acts on that second promise.
    expect(fetch.loads).toHaveLength(2);
    await act(async () => fetch.settle().resolve());
    expect(screen.getByText('Brand 7')).toBeTruthy();
  });

  it('leaves an error of the screen itself to what stands above', async () => {
    function Broken(): never {
      throw new Error('broken page');
    }
    // The load succeeds here, so the error comes from drawing the screen and is not a
    // ScreenLoadError.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    // React reports render errors through console.error; the spy keeps this expected one out of
    // the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(render(<Screen />)).rejects.toThrow('broken page');
    } finally {
      quiet.mockRestore();
    }
  });
});
