// The in-memory records the devserver keeps. They are shaped for the server's own
// bookkeeping; resolvers turn them into the GraphQL types.

export type UserRole = 'admin' | 'expert' | 'user' | 'guest' | 'livestream' | 'org_admin' | 'org_livestream';

export type ImageRecord = {
  id: string;
  /** Path under the server's origin, always starting with "/static/". */
  path: string;
  blurHash: string | null;
  /** The member who uploaded it; seed pictures have none. */
  uploadedBy?: string;
};

export type OrganisationGroupRecord = { id: string; name: string };

export type OrganisationRecord = {
  id: string;
  name: string;
  type: string;
  logoImageId: string | null;
  groups: OrganisationGroupRecord[];
  /** E-mail domains whose members sign in through the organisation's single sign-on. */
  ssoDomains: string[];
};

export type CategoryRecord = {
  id: string;
  name: string;
  imageId: string | null;
  organisationId: string | null;
};

export type LifegoalRecord = {
  id: string;
  name: string;
  emoji: string;
  imageId: string | null;
  iconImageId: string | null;
  categoryIds: string[];
  organisationId: string | null;
};

export type ExpertRecord = {
  id: string;
  userId: string;
  title: string;
  biography: string;
  company: string;
  isMentor: boolean;
  mentorAvailableText: string | null;
  mentorPriceText: string | null;
  priority: number;
  imageId: string | null;
  categoryIds: string[];
  createdAt: string;
  updatedAt: string;
};

export type NotificationPreferenceState = 'ENABLED' | 'DISABLED';

export type UserStatsRecord = {
  ebooksRead: number;
  eventsAttended: number;
  podcastsCompleted: number;
  eventsBooked: number;
};

export type MemberRecord = {
  id: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  createdAt: string;
  updatedAt: string;
  roles: UserRole[];
  company: string | null;
  jobTitle: string | null;
  persona: string | null;
  joiningReason: string | null;
  seniority: string | null;
  mobileNumber: string | null;
  blocked: boolean;
  newsletter: boolean;
  biography: string | null;
  facebookLink: string | null;
  twitterHandle: string | null;
  instagramHandle: string | null;
  linkedinLink: string | null;
  websiteLink: string | null;
  avatarImageId: string | null;
  coverImageId: string | null;
  organisationIds: string[];
  currentOrganisationId: string | null;
  organisationGroupIds: string[];
  lifegoalIds: string[];
  recentlyConsumedCategoryIds: string[];
  preferredLanguage: string | null;
  followingIds: Set<string>;
  devices: Set<string>;
  /** Keyed by `${type}:${platform}`; a missing entry is ENABLED. */
  notificationPreferences: Map<string, NotificationPreferenceState>;
  stats: UserStatsRecord;
  contentCreatedCount: number;
  contentCompletedCount: number;
  pendingCohortInvitations: number;
  expertId: string | null;
};

export type LanguageRecord = { code: string; name: string };

/** A mailed confirmation code, kept only as its SHA-256 digest. */
export type ResetCodeRecord = { codeHash: string; expiresAt: number; attemptsLeft: number };

export type SentMail = { to: string; subject: string; body: string };

export type DevDatabase = {
  images: Map<string, ImageRecord>;
  organisations: Map<string, OrganisationRecord>;
  categories: Map<string, CategoryRecord>;
  lifegoals: Map<string, LifegoalRecord>;
  experts: Map<string, ExpertRecord>;
  members: Map<string, MemberRecord>;
  languages: LanguageRecord[];
  /** Pending password-reset codes by lower-cased e-mail. */
  resetCodes: Map<string, ResetCodeRecord>;
  /** Mail the server would have sent; kept in memory instead of going out. */
  outbox: SentMail[];
};
