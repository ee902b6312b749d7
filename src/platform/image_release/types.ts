export interface ImageReleasePlatform {
  // Stops the load of every picture under `view` that leaves the page before it has loaded, and
  // of those still loading when the returned function is called: a browser keeps a removed
  // picture, and what holds it, alive for as long as its load is pending.
  releaseWhenRemoved(view: unknown): () => void;
}
