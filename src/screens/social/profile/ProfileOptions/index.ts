export { ProfileAdditionalOptionsMenu } from './ProfileAdditionalOptionsMenu';
export { ProfileBookMentorshipButton } from './ProfileBookMentorshipButton';
