import type { AppDispatch } from '@/store/createAppStore';

import { completeSignIn } from './completeSignIn';
import { tokenFromProductPage } from './productPageToken';

export type NavigationReport = { url: string };

// Every report is examined afresh; the address itself is never logged, since it may carry the token.
export function onWebviewStateChange({ navState, dispatch }: { navState: NavigationReport; dispatch: AppDispatch }) {
  const token = tokenFromProductPage(navState.url);
  if (token) completeSignIn(dispatch, token);
}
