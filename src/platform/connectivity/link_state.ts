// Resolved per platform (link_state.native.ts, link_state.web.ts); this file serves type checks.
export { linkStateSource } from '@/platform/connectivity/link_state.native';
