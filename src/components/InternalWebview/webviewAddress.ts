import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/config';

import { WebviewType } from './WebviewType';

const ADDRESSES: Record<string, string> = {
  [WebviewType.TERMS]: TERMS_OF_SERVICE_URL,
  [WebviewType.PRIVACY]: PRIVACY_POLICY_URL,
};

/** The page of a legal-page kind; any other kind has no address. */
export const webviewAddress = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(ADDRESSES, type) ? (ADDRESSES[type] ?? '') : '';
