export type { KeyValueBackend } from './types';
export { asyncStorageBackend } from './local_store';
export { secureStoreBackend } from './secure_store';
