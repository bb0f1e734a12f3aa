/*
 * Maps a record's GraphQL type name to the kind used in a report, and throws for names outside the
 * table.
 */
import { ReportableContentType } from '@/api/generated/schemaEnums';

/**
 * Experts are reported as users, so two names share one kind.
 */
const KINDS: Record<string, ReportableContentType> = {
  Stream: ReportableContentType.Stream,
  Podcast: ReportableContentType.Podcast,
  Ebook: ReportableContentType.Ebook,
  Event: ReportableContentType.Event,
  LearningPath: ReportableContentType.LearningPath,
  Comment: ReportableContentType.Comment,
  User: ReportableContentType.User,
  Expert: ReportableContentType.User,
};

/** The kind the back end files a report of this record under. */
export function graphqlTypenameToReportableContentType(typename: string): ReportableContentType {
  // A plain lookup of `toString` would find the function inherited from `Object.prototype` and
  // return it as a kind.
  const kind = Object.prototype.hasOwnProperty.call(KINDS, typename) ? KINDS[typename] : undefined;
  if (kind === undefined) throw new Error(`Unknown type: ${typename}`);
  return kind;
}
