export type { BackHandlerFn, SystemBackPlatform } from './types';
export { systemBack } from './system_back';
