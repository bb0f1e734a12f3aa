export type ShareRequest = {
  title: string;
  subject: string;
  message: string;
  url: string;
};

export type ShareSheet = {
  /** Opens the system share sheet; completes when it closes. */
  open(request: ShareRequest): Promise<void>;
  /** Shares the picture at the address (a file, or a data address in the browser); completes when the sheet closes. */
  sharePicture(address: string): Promise<void>;
};
