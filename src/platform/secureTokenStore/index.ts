export type { SecureTokenStore } from './types';
export { secureTokenStore } from './impl';
