// The icons' markup is a chunk of its own, asked for by the first icon drawn, so the first
// screen's code does not wait for every icon of the app.
type SvgTable = Readonly<Record<string, string>>;

let table: SvgTable | undefined;
let loading: Promise<SvgTable> | undefined;
const listeners = new Set<() => void>();

export function loadSvgTable(): Promise<SvgTable> {
  loading ??= import('@/core/shared/svg_assets').then(
    (module) => {
      table = module.SVG_ASSETS;
      listeners.forEach((listener) => listener());
      return table;
    },
    (error: unknown) => {
      // A chunk that did not come (offline) is asked for again by the next icon.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const loadedSvgTable = (): SvgTable | undefined => table;

export function onSvgTable(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
