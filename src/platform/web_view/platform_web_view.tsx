// Resolved per platform (platform_web_view.native.tsx, platform_web_view.web.tsx); this file
// serves type checks.
export { PlatformWebView } from '@/platform/web_view/platform_web_view.native';
