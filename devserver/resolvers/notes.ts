/*
 * Lets the acting member create, change and delete notes on content. Creation checks the content,
 * its kind and then the texts before storing anything; changes and deletions first go through one
 * ownership lookup. A note lives both in `ctx.db.notes` and in the index as the same object, so
 * creating and deleting must touch both, while an update edits the object in place.
 */
import { randomUUID } from 'node:crypto';
import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { NoteRecord } from '../records';
import { canSee } from './access';
import type { ResolverMap } from './resolverMap';

// A member's own notes on podcasts and Rivod Udevs. Texts are kept as typed; only a note with
// both texts blank is refused. Someone else's note is answered as if it did not exist.

export const HEADLINE_MAX_LENGTH = 100;

const NOTED_KINDS = new Set(['Podcast', 'Ebook']);

type NoteInput = { headline: string; body: string };

const checkTexts = ({ headline, body }: NoteInput) => {
  if (headline.trim() === '' && body.trim() === '') {
    throw validationFailed('A note needs a headline or a body.', { note: { blank: true } });
  }
  // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair counts
  // as one. Exactly 100 passes and 101 is refused; the body has no limit here.
  if ([...headline].length > HEADLINE_MAX_LENGTH) {
    throw validationFailed(`A headline has at most ${HEADLINE_MAX_LENGTH} characters.`, {
      headline: { tooLong: true },
    });
  }
};

/**
 * An unknown id and another member's note throw the same error, so a caller cannot tell them
 * apart.
 */
const ownNote = (ctx: DevContext, noteId: string): NoteRecord => {
  const note = ctx.db.notes.get(noteId);
  if (!note || note.memberId !== actingMember(ctx).id) throw notFound('Note');
  return note;
};

export const noteResolvers: ResolverMap = {
  Mutation: {
    createContentUserNote: (
      _root: unknown,
      { contentId, input }: { contentId: string; input: NoteInput },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      const item = ctx.index.content(contentId);
      // Content the member may not see gets the same answer as content that does not exist.
      if (!item || !canSee(member, item)) throw notFound('Content');
      if (!NOTED_KINDS.has(item.__typename)) {
        throw validationFailed('Notes are kept on podcasts and Rivod Udevs only.', { content: { unsupported: true } });
      }
      checkTexts(input);
      const record: NoteRecord = {
        id: `note-${randomUUID()}`,
        memberId: member.id,
        contentId: item.id,
        headline: input.headline,
        body: input.body,
        createdAt: new Date(ctx.clock()).toISOString(),
      };
      ctx.db.notes.set(record.id, record);
      ctx.index.addNote(record);
      return record;
    },
    updateContentUserNote: (
      _root: unknown,
      { noteId, input }: { noteId: string; input: NoteInput },
      ctx: DevContext,
    ) => {
      const note = ownNote(ctx, noteId);
      // Runs before either assignment, so a refused input leaves the stored note as it was.
      checkTexts(input);
      // The index holds this same record, so its lists show the change.
      note.headline = input.headline;
      note.body = input.body;
      return note;
    },
    deleteContentUserNote: (_root: unknown, { noteId }: { noteId: string }, ctx: DevContext) => {
      const note = ownNote(ctx, noteId);
      ctx.db.notes.delete(note.id);
      ctx.index.removeNote(note);
      return true;
    },
  },
};
