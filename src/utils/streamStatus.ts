/** The statuses of a stream that has not ended: made, in backstage or on air. */
const LIVE_STATUSES: readonly (string | null | undefined)[] = ['CREATED', 'LIVE', 'BACKSTAGE'];

export const isLiveStatus = (status: string | null | undefined) => LIVE_STATUSES.includes(status);
