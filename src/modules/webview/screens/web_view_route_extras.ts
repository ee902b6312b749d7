/*
 * Types the web view route's extra as a string and turns a raw value of another type into
 * undefined.
 */
import { type RouteExtraParsers, Routes } from '@/core/services/route_table';

declare module '@/core/services/route_table' {
  interface RouteExtras {
    // The page's address.
    webview: string;
  }
}

export const webViewRouteExtras = {
  [Routes.webview]: (raw) => (typeof raw === 'string' ? raw : undefined),
} satisfies RouteExtraParsers<typeof Routes.webview>;
