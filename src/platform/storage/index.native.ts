export { storage } from './asyncStorage';
export type { KeyValueStorage } from './types';
