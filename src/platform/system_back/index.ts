export type { BackHandlerFn, SystemBackPlatform } from '@/platform/system_back/types';
export { systemBack } from '@/platform/system_back/system_back';
