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
  __typename: 'Expert';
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
  audio: Map<string, AudioRecord>;
  podcasts: Map<string, PodcastRecord>;
  ebooks: Map<string, EbookRecord>;
  events: Map<string, EventRecord>;
  streams: Map<string, StreamRecord>;
  learningPaths: Map<string, LearningPathRecord>;
  cohorts: Map<string, CohortRecord>;
  chats: Map<string, ChatRecord>;
  /** One member's progress on one item; the index finds it by member and item. */
  contentTracking: Map<string, ContentTrackingRecord>;
  collectionTracking: Map<string, CollectionTrackingRecord>;
  votes: Map<string, VoteRecord>;
  comments: Map<string, CommentRecord>;
  notes: Map<string, NoteRecord>;
  notifications: Map<string, NotificationRecord>;
  feedActivities: Map<string, FeedActivityRecord>;
  streamChatMessages: Map<string, StreamChatMessageRecord>;
  /** Reports members filed; nothing reads them but the tests. */
  reports: Map<string, ReportRecord>;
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

// ---------------------------------------------------------------------------
// Catalogue. Every record carries its GraphQL type name, so unions resolve from the record
// itself, and an id that is unique across all tables.

/** A generated WAV file served under /static/media/. */
export type AudioRecord = {
  id: string;
  path: string;
  /** Whole seconds. */
  length: number;
  sizeInBytes: number;
  contentType: string;
  filename: string;
  originalName: string;
  createdAt: string;
};

export type ContentSegmentRecord = { header: string; paragraph: string };

/** Fields every content kind shares. Dates are ISO strings; a draft has no publishedAt. */
export type ContentBase = {
  id: string;
  name: string;
  preamble: string;
  entryLevel: string;
  imageId: string | null;
  categoryIds: string[];
  expertIds: string[];
  contentSegments: ContentSegmentRecord[];
  createdAt: string;
  updatedAt: string;
  publishedAt: string | null;
  rating: number;
  /** Seen only by the organisation's members; null for everyone. */
  organisationId: string | null;
  isDraft: boolean;
  /** Opens in the last 30 days and in all time; the trending sortings read them. */
  weeklyActivity: number;
  activity: number;
};

export type EpisodeRecord = { order: number; name: string; audioId: string; language: string };

export type TranscriptRecord = { language: string; length: number; publishedAt: string; pages: string[] };

export type PodcastRecord = ContentBase & {
  __typename: 'Podcast';
  /** Every audio language has the same episodes; the first language is the preferred one. */
  languages: string[];
  episodes: EpisodeRecord[];
  transcripts: TranscriptRecord[];
  /** Sum of the episodes' audio lengths in one language, in seconds. */
  length: number;
};

export type ChapterRecord = { name: string; index: number; pages: string[]; language: string };

export type EbookRecord = ContentBase & {
  __typename: 'Ebook';
  languages: string[];
  chapters: ChapterRecord[];
  /** Narration: one episode per language. */
  narration: EpisodeRecord[];
  /** Minutes, from the words of the first language. */
  readingTime: number;
};

export type EventTypeName =
  | 'ASK_ME_ANYTHING'
  | 'SMALL_GROUP_SESSION'
  | 'CONFERENCE'
  | 'WEBINAR'
  | 'VIRTUAL_EVENT'
  | 'LIVESTREAM'
  | 'MEET_IN_PERSON';

export type WaitListEntryRecord = {
  id: string;
  userId: string;
  isAttending: boolean;
  questionnaireResponse: string | null;
  createdAt: string;
  updatedAt: string;
  hiddenAt: string | null;
};

export type EventRecord = ContentBase & {
  __typename: 'Event';
  eventType: EventTypeName;
  startsAt: string;
  endsAt: string;
  maxAttendees: number | null;
  isFeatured: boolean;
  questionnaire: string | null;
  waitListEnabled: boolean;
  isOnline: boolean;
  conferenceUrl: string | null;
  location: { name: string; city: string; lat: number; lon: number } | null;
  waitList: WaitListEntryRecord[];
};

export type StreamStatusName = 'CREATED' | 'BACKSTAGE' | 'LIVE' | 'FINISHED' | 'RECORDING';

export type StreamHostRecord = {
  expertId: string;
  userId: string;
  uid: number | null;
  /** null while the invitation is unanswered. */
  accepted: boolean | null;
  order: number;
  isFeatured: boolean;
};

export type StreamMediaRecord = { url: string; language: string; length: number };

export type StreamRecord = ContentBase & {
  __typename: 'Stream';
  status: StreamStatusName;
  /** Seconds of the recording; 0 before it ends. */
  length: number;
  /** The real-time channel; null for a stream that never had one. */
  channel: string | null;
  wentLiveAt: string | null;
  createdByExpertId: string;
  hosts: StreamHostRecord[];
  organisationGroupIds: string[];
  videos: StreamMediaRecord[];
  subtitles: StreamMediaRecord[];
};

export type ContentRecord = PodcastRecord | EbookRecord | EventRecord | StreamRecord;

export type LearningPathRecord = {
  __typename: 'LearningPath';
  id: string;
  name: string;
  preamble: string;
  imageId: string | null;
  categoryIds: string[];
  featuredCategoryId: string | null;
  featuredLifegoalId: string | null;
  strictContentProgression: boolean;
  /** Content ids in the Trail's order. */
  itemIds: string[];
  expertIds: string[];
  organisationId: string | null;
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
  activity: number;
  weeklyActivity: number;
};

export type CohortInviteStatusName = 'ACCEPTED' | 'REJECTED' | 'PENDING';

export type CohortMemberRecord = {
  userId: string;
  status: CohortInviteStatusName;
  lastInvitedAt: string | null;
  nudgeEnabled: boolean;
};

export type TimelineRecord = { id: string; cohortId: string; contentId: string; chatId: string };

export type CohortRecord = {
  id: string;
  name: string;
  learningPathId: string;
  createdById: string;
  status: 'ONGOING' | 'FINISHED';
  members: CohortMemberRecord[];
  timeline: TimelineRecord[];
  createdAt: string;
};

export type ChatMessageRecord = { id: string; userId: string; message: string; createdAt: string };

export type ChatRecord = { id: string; messages: ChatMessageRecord[]; mutedBy: Set<string> };

export type ContentTrackingRecord = {
  id: string;
  memberId: string;
  contentId: string;
  current: number;
  currentPlacement: number;
  total: number;
  isAttending: boolean;
  isFinished: boolean;
  bookmarkedAt: string | null;
  lastOpenedAt: string | null;
  finishedAt: string | null;
  userRating: number | null;
};

export type CollectionTrackingRecord = {
  id: string;
  memberId: string;
  learningPathId: string;
  following: boolean;
  finishedAt: string | null;
  createdAt: string;
  updatedAt: string;
};

export type ContentVoteName = 'UPVOTE' | 'DOWNVOTE';

export type VoteRecord = { id: string; memberId: string; contentId: string; vote: ContentVoteName };

/** A comment on a content item or a feed activity; a reply names its parent. */
export type CommentRecord = {
  __typename: 'Comment';
  id: string;
  userId: string;
  /** A content id or a feed activity id. */
  referenceId: string;
  type: 'CONTENT' | 'FEED';
  parentId: string | null;
  comment: string;
  createdAt: string;
  likedBy: Set<string>;
};

export type NoteRecord = {
  id: string;
  memberId: string;
  contentId: string;
  headline: string;
  body: string;
  createdAt: string;
};

export type NotificationStateName = 'NEW' | 'READ' | 'UNREAD';

export type NotificationRecord = {
  id: string;
  memberId: string;
  title: string;
  body: string;
  deepLink: string | null;
  imageId: string | null;
  type: string;
  state: NotificationStateName;
  readAt: string | null;
  createdAt: string;
  updatedAt: string;
};

export type FeedActivityTypeName =
  'COMMENT' | 'REPLY_ON_COMMENT' | 'FINISHED_CONTENT' | 'RATED_CONTENT' | 'FOLLOW_USER' | 'NEWELY_PUBLISH_CONTENT';

/** What a feed activity is about: a content item, an expert, a Trail or a comment. */
export type FeedContentRef = { table: 'content' | 'experts' | 'learningPaths' | 'comments'; id: string };

export type FeedActivityRecord = {
  __typename: 'FeedActivity';
  id: string;
  type: FeedActivityTypeName;
  authorId: string;
  contributorIds: string[];
  content: FeedContentRef;
  createdAt: string;
  likedBy: Set<string>;
};

export type StreamChatMessageRecord = {
  id: string;
  streamId: string;
  userId: string;
  content: string;
  /** Whole seconds into the stream. */
  timestamp: number;
};

/** A member's report of an item, a comment or a person, with the reason as typed. */
export type ReportRecord = {
  id: string;
  reporterId: string;
  contentId: string;
  /** A `ReportableContentType` value. */
  contentType: string;
  reason: string;
  createdAt: string;
};
