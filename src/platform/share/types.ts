export type ShareRequest = {
  title: string;
  subject: string;
  message: string;
  url: string;
};

/** How a share ended: handed to a share sheet, or (where there is none) its link copied. */
export type ShareOutcome = 'shared' | 'copied';

/** Nothing of the request can be shared here: no share sheet and nothing to copy. */
export class ShareUnavailableError extends Error {
  constructor(message = 'Nothing can be shared here.') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}

export type ShareSheet = {
  /** Opens the system share sheet; completes when it closes. */
  open(request: ShareRequest): Promise<ShareOutcome>;
  /**
   * Shares the picture at the address (a file, or a data address in the browser); completes when the sheet
   * closes. Where pictures cannot be shared, shares `instead` when given.
   */
  sharePicture(address: string, instead?: ShareRequest): Promise<ShareOutcome>;
};
