// Renders of chosen views, counted in builds made with EXPO_PUBLIC_RENDER_COUNT=1 and read from
// `window.zuvoRenderCount` by the render figures script. Callers test the setting themselves, so
// the call is a constant-false branch, and gone, in every other build.
export function countRender(view: string): void {
  const counts = ((globalThis as { zuvoRenderCount?: Record<string, number> }).zuvoRenderCount ??=
    {});
  counts[view] = (counts[view] ?? 0) + 1;
}
