// The account area's screens that the navigators mount, and the card its screens share.
export { DeleteAccount } from './deletion/DeleteAccount';
export { PasswordSetting } from './details/PasswordSetting';
export { ProfileSettings } from './details/ProfileSettings';
export { General } from './general/General';
export { Section } from './general/Section';
export { Settings } from './settings/Settings';
export { OnboardingContent } from '@/screens/onboarding/OnboardingContent';
