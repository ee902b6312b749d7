// Resolved per platform (secure_store.native.ts, secure_store.web.ts); this file serves type checks.
export { secureStoreBackend } from '@/platform/storage/secure_store.native';
