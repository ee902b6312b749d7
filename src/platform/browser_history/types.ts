// What one entry of the browser's session history holds for the app.
export type HistoryMark = { zuvo: 'page' | 'step' | 'floor'; id: string };

export interface BrowserHistoryPlatform {
  // False where there is no browser history (the phone): the other members do nothing.
  readonly enabled: boolean;
  // The mark of the current entry; none for an entry the app did not write.
  current(): HistoryMark | undefined;
  // The current entry's path.
  path(): string;
  push(mark: HistoryMark, path: string): void;
  replace(mark: HistoryMark, path: string): void;
  // Moves through the history; the move is reported to the listeners like the user's own.
  go(delta: number): void;
  // Called after every move through the history (Back, Forward, go).
  listen(onMove: () => void): () => void;
}
