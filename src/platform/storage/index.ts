export type { KeyValueBackend } from '@/platform/storage/types';
export { asyncStorageBackend } from '@/platform/storage/local_store';
export { secureStoreBackend } from '@/platform/storage/secure_store';
