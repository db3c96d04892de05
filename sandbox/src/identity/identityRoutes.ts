/*
 * Serves the platform's side of signing in: the OpenID Connect endpoints through
 * registerOidcRoutes, plus two JSON routes of its own. Registration checks the body, adds the
 * account to the directory and stores a first profile under the same subject. The partner exchange
 * verifies an ID token, spends its nonce, finds the linked member and issues platform tokens. Both
 * routes report failures through refuse, and the checks run in a fixed order in which the first
 * failure ends the request.
 */
import type { FastifyReply } from 'fastify';
import { errors as joseErrors, jwtVerify } from 'jose';
import { demoProfiles } from '../routes/demoProfiles';
import type { RouteModule } from '../routes/RouteModule';
import type { JsonRecord } from '../seed/jsonShape';
import { standInPrefixes } from '../standInPrefixes';
import { identityServersOf, originOf } from './IdentityServers';
import { identityRoutePaths, kelvraClientId } from './identityClients';
import type { MemberAccount } from './MemberDirectory';
import { registerOidcRoutes } from './registerOidcRoutes';

/**
 * The complete set of accepted fields: a key outside it makes registrationProblem refuse the body,
 * so a new field must be added here as well as checked there.
 */
const registrationKeys = [
  'email',
  'firstName',
  'lastName',
  'phoneNumber',
  'password',
  'agreeTermsConditions',
  'newsletter',
] as const;

/**
 * With a field, the message appears twice: refuse(reply, 400, 'm', 'email') sends message 'm' and
 * errors { email: ['m'] }. Without one, the errors key is absent altogether.
 */
function refuse(reply: FastifyReply, status: 400 | 401 | 409, message: string, field?: string) {
  return reply.code(status).send({
    statusCode: status,
    error: status === 400 ? 'Bad Request' : status === 401 ? 'Unauthorized' : 'Conflict',
    message,
    // a validation answer names the field at fault, as the identity server's model validation does
    ...(field === undefined ? {} : { errors: { [field]: [message] } }),
  });
}

interface RegistrationProblem {
  readonly message: string;
  readonly field?: string;
}

/**
 * Arrays are ruled out separately because typeof gives 'object' for them too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What is wrong with a registration body; undefined when it may register. Never quotes a value. */
function registrationProblem(body: unknown): RegistrationProblem | undefined {
  if (!isRecord(body)) return { message: 'The body must be a JSON object' };
  const extra = Object.keys(body).filter(
    (k) => !(registrationKeys as readonly string[]).includes(k),
  );
  // Lists the names of the extra keys, never what they hold.
  if (extra.length > 0) return { message: `Unknown fields: ${extra.join(', ')}` };
  // Types come first, so the String() calls further down work on real strings and cannot turn a
  // missing value into the text 'undefined'.
  for (const key of ['email', 'firstName', 'lastName', 'phoneNumber', 'password']) {
    if (typeof body[key] !== 'string') return { message: `${key} must be a text`, field: key };
  }
  for (const key of ['agreeTermsConditions', 'newsletter']) {
    if (typeof body[key] !== 'boolean') return { message: `${key} must be true or false` };
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(body.email)))
    return { message: 'email is not an e-mail address', field: 'email' };
  if (String(body.firstName).trim() === '') {
    return { message: 'firstName must not be empty', field: 'firstName' };
  }
  if (String(body.lastName).trim() === '') {
    return { message: 'lastName must not be empty', field: 'lastName' };
  }
  // Counted without trimming, as the password is also stored untrimmed: 'Kort-12' has 7 characters
  // and is refused.
  if (String(body.password).length < 8) {
    return { message: 'password must have at least 8 characters', field: 'password' };
  }
  if (body.agreeTermsConditions !== true)
    return { message: 'The terms and conditions must be agreed to' };
  return undefined;
}

/** The profile document of a member who has just registered: no club, no onboarding yet. */
function newMemberProfile(account: MemberAccount, phoneNumber: string): JsonRecord {
  return {
    id: account.subject,
    firstName: account.firstName ?? '',
    lastName: account.lastName ?? '',
    email: account.username,
    emailConfirmed: false,
    businesses: [],
    sporter: {
      teamIds: [],
      canOrganizePaidActivities: false,
      phoneNumber,
      interestedSports: [],
      interestedSportCategories: [],
      interestedActivityTraits: [],
    },
    registrationType: 'Sporter',
    hasOnboardedSporter: false,
    hasOnboardedBusiness: false,
    userDevices: [],
    pointBalance: 0,
  };
}

/**
 * The platform's identity server: OpenID Connect (authorization code with
 * PKCE for the app), its login page, the registration of a member and the
 * exchange of the partner's ID token for the platform's own tokens.
 */
export const identityRoutes: RouteModule = {
  standIn: 'identity',
  async register(app, context) {
    const servers = identityServersOf(context);
    await registerOidcRoutes(app, {
      servers,
      providerFor: (origin) => servers.platformFor(origin),
      prefix: standInPrefixes.identity,
      routes: identityRoutePaths,
      brand: 'Velto',
      signIn: 'identity',
      accountIdOf: (account) => account.subject,
    });

    app.post('/Account/RegisterEmbeddedSporter', async (request, reply) => {
      const problem = registrationProblem(request.body);
      if (problem) return refuse(reply, 400, problem.message, problem.field);
      // Two of the fields are really booleans; the cast holds for the text fields, which are the
      // only ones read below.
      const body = request.body as Record<string, string>;
      // Gives no account when the address is already taken, which becomes the 409.
      const account = servers.directory.register({
        email: body.email,
        password: body.password,
        firstName: body.firstName.trim(),
        lastName: body.lastName.trim(),
      });
      if (!account)
        return refuse(reply, 409, 'There is a member with this e-mail address', 'email');
      // Names and e-mail address as registered; the backend fills in the rest on first use.
      const profiles = request.sandbox.get(demoProfiles);
      // Keyed by the subject, the same value the profile carries as its id.
      profiles.set(account.subject, newMemberProfile(account, body.phoneNumber));
      return reply.code(200).send({});
    });

    app.post('/kelvra/login', async (request, reply) => {
      const body = request.body;
      // Exactly one key is allowed, so an extra field is refused even beside a proper idToken.
      if (!isRecord(body) || typeof body.idToken !== 'string' || Object.keys(body).length !== 1) {
        return refuse(reply, 400, 'The body must be {"idToken": text}');
      }
      const origin = originOf(request);
      let claims: { sub?: unknown; nonce?: unknown };
      try {
        // jose checks exp only when the claim is there, so requiredClaims is what stops a token
        // without an expiry. The issuer depends on the origin of this request, and a token signed
        // with another algorithm than RS256 is refused.
        const verified = await jwtVerify(body.idToken, servers.partnerPublicKey, {
          issuer: servers.partnerIssuer(origin),
          audience: kelvraClientId,
          algorithms: ['RS256'],
          requiredClaims: ['exp', 'iat', 'sub', 'nonce'],
        });
        claims = verified.payload;
      } catch (error) {
        // Passes on jose's short code, such as ERR_JWT_EXPIRED, and nothing of the token itself.
        const reason = error instanceof joseErrors.JOSEError ? error.code : 'unreadable';
        return refuse(reply, 401, `The ID token was refused (${reason})`);
      }
      // requiredClaims asks only that the claim is present; an empty or non-text nonce still gets
      // this far.
      if (typeof claims.nonce !== 'string' || claims.nonce === '') {
        return refuse(reply, 401, 'The ID token carries no nonce');
      }
      // Taken only after verification, so a forged token uses up no nonce. It comes before the
      // member lookup, so a genuine token of an unlinked account can be offered only once too.
      if (!servers.takeNonce(claims.nonce)) {
        return refuse(reply, 401, 'The ID token was exchanged before');
      }
      const account =
        typeof claims.sub === 'string' ? servers.directory.byPartnerSubject(claims.sub) : undefined;
      if (!account) return refuse(reply, 401, 'The partner account belongs to no member');
      // The tokens are issued for the member's platform subject, not for the partner's sub.
      return reply.send(await servers.issueTokens(origin, account.subject));
    });
  },
};
