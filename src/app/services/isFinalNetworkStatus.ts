import { NetworkStatus } from '@apollo/client';

/** An answer arrived or the query failed; every other status is still pending. */
export const isFinalNetworkStatus = (status: NetworkStatus | undefined): boolean =>
  status === NetworkStatus.ready || status === NetworkStatus.error;
