export type ShareRequest = {
  title: string;
  subject: string;
  message: string;
  url: string;
};

export type ShareSheet = {
  /** Opens the system share sheet; completes when it closes. */
  open(request: ShareRequest): Promise<void>;
};
