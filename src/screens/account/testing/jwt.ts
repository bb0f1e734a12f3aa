const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token that decodes like the back end's (the signature is not checked on the device). */
export const testJwt = (sub = 'user-nora') =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub, roles: ['user'], organisationId: null })}.c2ln`;
