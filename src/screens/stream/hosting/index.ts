// The hosting screens and parts: the invitation screen and the hosts page's rows and cards.
export { EndStreamCard } from './EndStreamCard';
export { GuestCandidateRow } from './GuestCandidateRow';
export { GuestRow } from './GuestRow';
export { InviteGuest } from './InviteGuest';
export { InviteGuestButton } from './InviteGuestButton';
export { StreamDetailsForm } from './StreamDetailsForm';
