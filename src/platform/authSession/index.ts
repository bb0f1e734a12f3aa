export type { SignInWindowComponent, SignInWindowProps } from './types';
export { SignInWindow } from './impl';
