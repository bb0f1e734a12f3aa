type Picture = { id?: string | null; uri?: string | null } | null | undefined;

/** The parts of a member's record that profile editing reads. */
export type EditableUser = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  company?: string | null;
  facebookLink?: string | null;
  twitterHandle?: string | null;
  instagramHandle?: string | null;
  linkedinLink?: string | null;
  websiteLink?: string | null;
  biography?: string | null;
  avatarImage?: Picture;
  coverImage?: Picture;
};

/** The eight texts the form edits, in the order the form shows and saves them. */
export const PROFILE_TEXT_FIELDS = [
  'jobTitle',
  'company',
  'facebookLink',
  'twitterHandle',
  'instagramHandle',
  'linkedinLink',
  'websiteLink',
  'biography',
] as const;

export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

export type ProfileDraftEntries = Record<ProfileTextField, string | null | undefined> & {
  profilePic: string | null | undefined;
  coverImage: string | null | undefined;
  profilePicId: string | null | undefined;
  coverImageId: string | null | undefined;
};
