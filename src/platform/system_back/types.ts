// A handler answers true when it took the back action; the next one is asked otherwise.
export type BackHandlerFn = () => boolean;

export interface SystemBackPlatform {
  // Handlers added last are asked first.
  addListener(handler: BackHandlerFn): () => void;
}
