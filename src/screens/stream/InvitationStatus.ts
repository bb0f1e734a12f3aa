/** The viewer's answer to an invitation to host. */
export const InvitationStatus = {
  NotReplied: 0,
  Accepted: 1,
  Rejected: 2,
} as const;
export type InvitationStatus = (typeof InvitationStatus)[keyof typeof InvitationStatus];

/** From the `accepted` of the viewer's host entry; any value but true, false or none is a fault. */
export function invitationStatusOf(accepted: unknown): InvitationStatus {
  if (accepted === null || accepted === undefined) return InvitationStatus.NotReplied;
  if (accepted === true) return InvitationStatus.Accepted;
  if (accepted === false) return InvitationStatus.Rejected;
  throw new Error('Invalid accepted value provided');
}
