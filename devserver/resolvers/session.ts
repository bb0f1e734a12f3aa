/*
 * Signs members in by password or by a provider's code, and issues new tokens when a member
 * refreshes or switches organisation. Each way in ends in `ctx.tokens.issue` for a member found in
 * the database. Failed sign-ins and refused switches come back as ordinary answers with `success:
 * false`, while malformed input can raise a validation error. The remaining resolvers answer
 * questions about single sign-on and the app version, and keep the member's device list.
 */
import { actingMember, isAdmin, type DevContext } from '../context';
import { validationFailed } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import type { MemberRecord } from '../records';
import { redeemSignInCode, type SignInProvider } from '../signInCodes';
import type { ResolverMap } from './resolverMap';
import { compareVersions, normaliseEmail, requireEmail, requireText } from './validation';

/**
 * Only the typed address is normalised here, so stored addresses must already be in that form or
 * they are not found.
 */
const memberByEmail = (ctx: DevContext, email: string): MemberRecord | undefined => {
  const wanted = normaliseEmail(email);
  return [...ctx.db.members.values()].find((member) => member.email === wanted);
};

// Checked against when the address is unknown, so both refusals take as long.
const UNKNOWN_MEMBER_HASH = hashPassword('no member has this password');

/**
 * Has the same fields as a successful sign-in, so a client reads one shape and looks at `success`.
 */
const refused = (message: string) => ({ success: false, message, newAccount: false, jwt: null, userId: null });

const signInWithCode = (ctx: DevContext, provider: SignInProvider, code: string, failure: string) => {
  // The code is redeemed before the member is looked up. A code that yields no id and an id whose
  // member is gone both give the same `failure` message.
  const memberId = redeemSignInCode(ctx.db, provider, code);
  const member = memberId ? ctx.db.members.get(memberId) : undefined;
  if (!member) return refused(failure);
  return { success: true, message: null, newAccount: false, jwt: ctx.tokens.issue(member), userId: member.id };
};

export const sessionResolvers: ResolverMap = {
  Mutation: {
    loginEmail: (_root: unknown, { email, password }: { email: string; password: string }, ctx: DevContext) => {
      const member = memberByEmail(ctx, email);
      // One message for an unknown address and a wrong password, so neither can be probed.
      const matches = verifyPassword(password, member?.passwordHash ?? UNKNOWN_MEMBER_HASH);
      // `!member` has to be tested too: the fallback hash does have a matching password, the text
      // it was made from, and there would be no member to issue a token for.
      if (!member || !matches) return refused('Incorrect e-mail or password.');
      return { success: true, message: null, newAccount: false, jwt: ctx.tokens.issue(member), userId: member.id };
    },
    // The providers' code exchanges run against the stand-in pages' one-time codes (signInCodes.ts).
    loginApple: (_root: unknown, { authorizationCode }: { authorizationCode: string }, ctx: DevContext) =>
      signInWithCode(ctx, 'apple', authorizationCode, 'Sign in with Apple could not be verified.'),
    loginLinkedIn: (_root: unknown, { token }: { token: string }, ctx: DevContext) =>
      signInWithCode(ctx, 'linkedin', token, 'Sign in with LinkedIn could not be verified.'),
    isSSOEnabled: (_root: unknown, { email }: { email: string }, ctx: DevContext) => {
      // The part after the @ is compared as a whole, so a subdomain does not match the domain
      // above it.
      const domain = requireEmail(email).split('@')[1];
      return [...ctx.db.organisations.values()].some((organisation) => organisation.ssoDomains.includes(domain));
    },
    isAppUp2Date: (_root: unknown, { appVersion }: { appVersion: string }, ctx: DevContext) => {
      const comparison = compareVersions(appVersion, ctx.settings.minAppVersion);
      // Null means the versions could not be compared. It must be caught before the next line,
      // because `null >= 0` is true in JavaScript and an unreadable version would pass as up to
      // date.
      if (comparison === null) throw validationFailed('Unknown app version.', { appVersion: { invalid: true } });
      // The minimum version itself counts as up to date.
      return comparison >= 0;
    },
    refreshToken: (_root: unknown, _args: unknown, ctx: DevContext) => {
      const member = actingMember(ctx);
      return { jwt: ctx.tokens.issue(member), success: true, message: null };
    },
    reauthorizeWithOrg: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const organisation = ctx.db.organisations.get(id);
      // An administrator may switch to any organisation that exists. For others, an unknown id and
      // an organisation they do not belong to give the same answer.
      if (!organisation || !(member.organisationIds.includes(id) || isAdmin(member))) {
        return { jwt: null, success: false, message: 'You are not a member of this organisation.' };
      }
      // Set before the token is issued, so that `issue` receives the member with the new
      // organisation.
      member.currentOrganisationId = organisation.id;
      member.updatedAt = new Date().toISOString();
      return { jwt: ctx.tokens.issue(member), success: true, message: null };
    },
    manageUserDevices: (
      _root: unknown,
      { operation, deviceId }: { operation: 'ADD' | 'REMOVE'; deviceId: string },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      const id = requireText(deviceId, 'deviceId');
      // Devices are a set: adding one twice or removing one that is not there changes nothing, and
      // the answer is still a success.
      if (operation === 'ADD') member.devices.add(id);
      else member.devices.delete(id);
      return { success: true };
    },
  },
};
