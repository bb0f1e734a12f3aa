/*
 * Answers the account mutations: signing up, changing or resetting a password, editing the
 * profile, choosing language and goals, and leaving. Each resolver works directly on the records
 * in `ctx.db`, and those for a signed-in member start from `actingMember`, so an id in the
 * arguments is only compared and never picks whom to change. Input is checked before a member
 * record is written, and a refusal is thrown as an error. A password reset takes two calls, which
 * meet in `ctx.db.resetCodes` under the address: the first stores a hashed code and mails the
 * plain one, the second spends it. Wrong codes are also counted per address outside the database
 * records.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { actingMember, endSessionsOf, type DevContext } from '../context';
import { forbidden, validationFailed } from '../errors';
import { memberRecord } from '../memberRecord';
import { hashPassword, verifyPassword } from '../passwords';
import { sha256Hex } from '../sha256Hex';
import type { DevDatabase, MemberRecord } from '../records';
import { storeUploadedPicture } from '../uploads';
import { toggleNotificationPreference } from './notificationPreferences';
import { asOwnAnswer } from './people';
import type { ResolverMap } from './resolverMap';
import { normaliseEmail, requireEmail, requirePassword, requireText } from './validation';

const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Wrong tries one code survives; asking for a new code starts again at this number.
 */
const RESET_CODE_ATTEMPTS = 5;
/** Wrong codes an address may take within the window, whatever number of codes it asked for. */
export const RESET_GUESSES_PER_WINDOW = 10;
export const RESET_GUESS_WINDOW_MS = 60 * 60 * 1000;

/**
 * Keyed by the database object, so two databases in one process count separately and the counts
 * can be collected along with their database.
 */
const wrongGuesses = new WeakMap<DevDatabase, Map<string, number[]>>();
/**
 * Returns the very array held in the map, so callers record a guess by pushing to it and forget
 * them all by emptying it in place. Old entries are dropped on each call: with the clock at
 * 10,000,000 the cut-off is 6,400,000, so a guess made at exactly that moment is gone and one made
 * a millisecond later still counts.
 */
const recentWrongGuesses = (ctx: DevContext, address: string): number[] => {
  let byAddress = wrongGuesses.get(ctx.db);
  if (!byAddress) {
    byAddress = new Map();
    wrongGuesses.set(ctx.db, byAddress);
  }
  const since = ctx.clock() - RESET_GUESS_WINDOW_MS;
  const recent = (byAddress.get(address) ?? []).filter((at) => at > since);
  byAddress.set(address, recent);
  return recent;
};
/** The subject of the mail that carries a password-reset code as its whole body. */
export const RESET_CODE_SUBJECT = 'Your Korvellin confirmation code';

/**
 * The comparison is exact, so pass an address in the same form as the stored ones. Without
 * `exceptId` no member is left out of the search.
 */
const emailTaken = (ctx: DevContext, email: string, exceptId?: string) =>
  [...ctx.db.members.values()].some((member) => member.email === email && member.id !== exceptId);

const occupied = () => validationFailed('Email address is already in use', { email: { occupied: true } });

/** Members of an organisation with single sign-on get their account through its sign-in page only. */
const usesSingleSignOn = (ctx: DevContext, email: string) => {
  const domain = email.split('@')[1] ?? '';
  return [...ctx.db.organisations.values()].some((organisation) => organisation.ssoDomains.includes(domain));
};

/** Arguments naming a member must name the acting one. */
const actingMemberNamed = (ctx: DevContext, id: string): MemberRecord => {
  const member = actingMember(ctx);
  if (id !== member.id) throw forbidden('You can only change your own account.');
  return member;
};

type CreateUserInput = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  company?: string | null;
  joiningReason?: string | null;
};

/**
 * A missing field and a null one are different for the optional profile fields: missing leaves the
 * value, null clears it. For names, email and pictures both leave it.
 */
type UpdateUserInput = Partial<
  Record<
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'company'
    | 'facebookLink'
    | 'twitterHandle'
    | 'instagramHandle'
    | 'linkedinLink'
    | 'websiteLink'
    | 'biography'
    | 'jobTitle'
    | 'avatarImage'
    | 'coverImage',
    string | null
  >
>;

/**
 * Fields `updateUser` copies with no check but trimming; anything that needs validating is handled
 * there by name instead.
 */
const OPTIONAL_PROFILE_FIELDS = [
  'company',
  'facebookLink',
  'twitterHandle',
  'instagramHandle',
  'linkedinLink',
  'websiteLink',
  'biography',
  'jobTitle',
] as const;

/** A picture id is accepted when it already is the member's or the member uploaded it. */
const ownPicture = (ctx: DevContext, member: MemberRecord, id: string, current: string | null, field: string) => {
  const image = ctx.db.images.get(id);
  // The current picture passes whoever uploaded it, but even that one must still exist among the
  // images.
  if (!image || (id !== current && image.uploadedBy !== member.id)) {
    throw validationFailed('Unknown picture.', { [field]: { invalid: true } });
  }
  return id;
};

const newMember = (input: CreateUserInput, email: string): MemberRecord => {
  const now = new Date().toISOString();
  return memberRecord({
    id: `user-${randomUUID()}`,
    email,
    passwordHash: hashPassword(input.password),
    firstName: requireText(input.firstName, 'firstName'),
    lastName: requireText(input.lastName, 'lastName'),
    createdAt: now,
    updatedAt: now,
    company: input.company?.trim() || null,
    joiningReason: input.joiningReason?.trim() || null,
  });
};

export const accountResolvers: ResolverMap = {
  Mutation: {
    createUser: (_root: unknown, { input }: { input: CreateUserInput }, ctx: DevContext) => {
      const email = requireEmail(input.email);
      // Checked before the address is looked up, so the refusal tells nothing about existing accounts.
      if (usesSingleSignOn(ctx, email)) {
        throw validationFailed('This address signs in through its organisation.', { email: { ssoRequired: true } });
      }
      // Nothing is stored until `newMember` has returned, because it can still refuse a name.
      if (emailTaken(ctx, email)) throw occupied();
      requirePassword(input.password);
      const member = newMember(input, email);
      ctx.db.members.set(member.id, member);
      return asOwnAnswer(member);
    },
    userChangePassword: (
      _root: unknown,
      { id, input }: { id: string; input: { oldPassword: string; newPassword: string } },
      ctx: DevContext,
    ) => {
      const member = actingMemberNamed(ctx, id);
      if (!verifyPassword(input.oldPassword, member.passwordHash)) {
        throw validationFailed('The old password is not correct.', { oldPassword: { passwordDoesNotMatch: true } });
      }
      // `requirePassword` throws before the assignment happens, so a refused new password leaves
      // the old hash in force.
      member.passwordHash = hashPassword(requirePassword(input.newPassword, 'newPassword'));
      member.updatedAt = new Date().toISOString();
      // Whoever held the old password is signed out everywhere but here.
      endSessionsOf(ctx, member.id, ctx.session?.claims.jti ?? null);
      return { success: true };
    },
    resetPasswordInitiate: (_root: unknown, { email }: { email: string }, ctx: DevContext) => {
      const address = requireEmail(email);
      // The answer is the same for unknown addresses, so it tells nobody who has an account.
      if ([...ctx.db.members.values()].some((member) => member.email === address)) {
        // The upper bound is exclusive, so the number is 0 to 999999; padding keeps six digits, 42
        // becoming "000042".
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        // Replaces any earlier code for the address, so only the latest one works.
        ctx.db.resetCodes.set(address, {
          codeHash: sha256Hex(code),
          expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
          attemptsLeft: RESET_CODE_ATTEMPTS,
        });
        ctx.db.outbox.push({ to: address, subject: RESET_CODE_SUBJECT, body: code });
      }
      return { success: true };
    },
    resetPasswordFinalize: (
      _root: unknown,
      { input }: { input: { nonce: string; email: string; password: string } },
      ctx: DevContext,
    ) => {
      const address = normaliseEmail(input.email);
      const pending = ctx.db.resetCodes.get(address);
      const member = [...ctx.db.members.values()].find((candidate) => candidate.email === address);
      // One error for every failure below, so the answer doesn't say whether the account, the code
      // or its lifetime was the problem.
      const wrongCode = () =>
        validationFailed('The confirmation code is wrong or has expired.', { nonce: { invalid: true } });
      // Fresh codes give fresh tries on each code, so the address has a bound of its own over time.
      const guesses = recentWrongGuesses(ctx, address);
      // Comes before the code is looked at, so even a right code is refused once the bound is
      // reached. Five wrong tries on each of two codes make ten, and the next call stops here
      // until the oldest guess leaves the window.
      if (guesses.length >= RESET_GUESSES_PER_WINDOW) {
        throw validationFailed('Too many wrong codes for this address. Try again later.', {
          nonce: { invalid: true, tooManyAttempts: true },
        });
      }
      // Counted for unknown addresses too, so the bound tells nobody who has an account.
      if (!pending || !member || pending.expiresAt < Date.now() || pending.attemptsLeft <= 0) {
        ctx.db.resetCodes.delete(address);
        guesses.push(ctx.clock());
        throw wrongCode();
      }
      if (pending.codeHash !== sha256Hex(input.nonce.trim())) {
        // Changes the stored record: the fifth wrong try takes it from 1 to 0, and the next call
        // that gets past the bound deletes the code above.
        pending.attemptsLeft -= 1;
        guesses.push(ctx.clock());
        throw wrongCode();
      }
      // A password refused here throws before the code is deleted, so the member can try again
      // with the same code and no guess is counted.
      member.passwordHash = hashPassword(requirePassword(input.password));
      member.updatedAt = new Date().toISOString();
      ctx.db.resetCodes.delete(address);
      // Emptied in place, since a new array would not reach the map.
      guesses.length = 0;
      // No session is excepted here, unlike in `userChangePassword`.
      endSessionsOf(ctx, member.id);
      return { success: true };
    },
    deleteUser: (_root: unknown, _args: { reasons?: string[] | null }, ctx: DevContext) => {
      const member = actingMember(ctx);
      ctx.db.members.delete(member.id);
      for (const other of ctx.db.members.values()) other.followingIds.delete(member.id);
      // Its tokens open nothing any more; open sockets are closed at once too.
      endSessionsOf(ctx, member.id);
      return { success: true };
    },
    updateUser: (_root: unknown, { id, input }: { id: string; input?: UpdateUserInput | null }, ctx: DevContext) => {
      const member = actingMemberNamed(ctx, id);
      if (!input) return member;
      // Check everything before changing anything, so a refused update leaves the profile as it was.
      const email = input.email == null ? member.email : requireEmail(input.email);
      // The member's own id is excepted, so sending back an unchanged address is no clash.
      if (emailTaken(ctx, email, member.id)) throw occupied();
      const firstName = input.firstName == null ? member.firstName : requireText(input.firstName, 'firstName');
      const lastName = input.lastName == null ? member.lastName : requireText(input.lastName, 'lastName');
      const avatarImageId =
        input.avatarImage == null
          ? member.avatarImageId
          : ownPicture(ctx, member, input.avatarImage, member.avatarImageId, 'avatarImage');
      const coverImageId =
        input.coverImage == null
          ? member.coverImageId
          : ownPicture(ctx, member, input.coverImage, member.coverImageId, 'coverImage');
      Object.assign(member, { email, firstName, lastName, avatarImageId, coverImageId });
      for (const field of OPTIONAL_PROFILE_FIELDS) {
        const value = input[field];
        // Blank text is stored as null, the same as an explicit null.
        if (value !== undefined) member[field] = value?.trim() || null;
      }
      member.updatedAt = new Date().toISOString();
      return member;
    },
    uploadImage: (_root: unknown, { image }: { image: unknown }, ctx: DevContext) =>
      storeUploadedPicture(image, actingMember(ctx).id, ctx.db.images, ctx.files),
    updateUserPreferredLanguage: (_root: unknown, { language }: { language: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      // " de " becomes "DE"; the match is exact, so the codes in `ctx.db.languages` have to be
      // upper case.
      const code = language.trim().toUpperCase();
      if (!ctx.db.languages.some((entry) => entry.code === code)) {
        throw validationFailed('Unknown language.', { language: { invalid: true } });
      }
      member.preferredLanguage = code;
      return member;
    },
    updateUserLifegoals: (_root: unknown, { lifeGoals }: { lifeGoals: string[] }, ctx: DevContext) => {
      const member = actingMember(ctx);
      // A goal of an organisation the member is not in is as unknown as a missing one.
      const usable = (id: string) => {
        const goal = ctx.db.lifegoals.get(id);
        return (
          goal !== undefined && (goal.organisationId === null || member.organisationIds.includes(goal.organisationId))
        );
      };
      // One unusable id refuses the whole list, while an empty list passes and clears the goals.
      if (!lifeGoals.every(usable)) {
        throw validationFailed('Unknown life goal.', { lifeGoals: { invalid: true } });
      }
      // Replaces the earlier goals rather than adding to them; duplicates go and first positions
      // stay, so a, b, a becomes a, b.
      member.lifegoalIds = [...new Set(lifeGoals)];
      return { success: true };
    },
    toggleNotificationPreference: (_root: unknown, { type }: { type: string }, ctx: DevContext) =>
      toggleNotificationPreference(actingMember(ctx), type),
  },
};
