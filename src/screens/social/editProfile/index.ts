export { EditProfile } from './EditProfile';
export { EditProfileFormIdentifiers } from './profileStrength';
export { ProfileImagesPicker } from './ProfileImagesPicker';
export { ProfileStrengthHeader } from './ProfileStrengthHeader';
export { useProfileDraft } from './useProfileDraft';
export { useUploadImage } from './useUploadImage';
