// Resolved per platform (system_back.native.ts, system_back.web.ts); this file serves type checks.
export { systemBack } from '@/platform/system_back/system_back.native';
