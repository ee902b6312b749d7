// The scanner shown now, for the browser tests' `zuvoScanner.capture(text)`: a browser has no
// camera to hold a code in front of.
let current: ((text: string) => void) | undefined;

export const webScannerHook = {
  attach(capture: (text: string) => void): () => void {
    current = capture;
    return () => {
      if (current === capture) current = undefined;
    };
  },
  // False when no scanner is showing.
  capture(text: string): boolean {
    if (!current) return false;
    current(text);
    return true;
  },
};
