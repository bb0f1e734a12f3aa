/** One chat line as the lists draw it; pushes and the history give the author differently. */
export type ChatLine = {
  id: string;
  content?: string | null;
  timestamp?: number | null;
  user?: { firstName?: string | null } | null;
};
