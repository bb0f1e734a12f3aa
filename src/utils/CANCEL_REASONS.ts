/**
 * Leave reasons offered when deleting the account. Each text is the option's id, its
 * label and the value sent, so the typographic apostrophes must stay as they are.
 */
export const CANCEL_REASONS = [
  'I’m having trouble finding what I want to listen/read',
  'I wasn’t using the app enough',
  'The content topics aren’t relevant to me',
  'I don’t want to learn from these experts',
] as const;

export type CancelReason = (typeof CANCEL_REASONS)[number];
