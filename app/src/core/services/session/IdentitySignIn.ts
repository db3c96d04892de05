import { createHttpClient, isHttpError } from '@velto/rest-client/httpClient';
import {
  authorizeScope,
  identityClientId,
  identityPaths,
  tokenRequestScope,
} from '../../models/authentication/oauthClients';
import { readSignInRedirect } from '../../models/authentication/SignInRedirect';
import { authorizationCodeForm } from './authorizationCodeForm';
import {
  type RegisterArguments,
  RegistrationRefused,
  refusedRegistrationField,
} from './registration';
import type { SessionContext } from './SessionContext';
import { textMember } from './textMember';

export {
  type RegisterArguments,
  type RegistrationField,
  RegistrationRefused,
  refusedRegistrationField,
} from './registration';

type IdentitySignInContext = Pick<
  SessionContext,
  | 'baseUrl'
  | 'endpoints'
  | 'slot'
  | 'httpTransport'
  | 'identityClient'
  | 'readClubCode'
  | 'launchLogin'
  | 'install'
  | 'signInFailed'
  | 'logout'
>;

/**
 * The sign-in at the identity server (the authorisation code with PKCE), and the
 * registration of a new member, who then signs in and joins the club entered.
 */
export class IdentitySignIn {
  isRegistering = false;
  readonly #context: IdentitySignInContext;

  constructor(context: IdentitySignInContext) {
    this.#context = context;
  }

  /**
   * The identity server's sign-in address; `loginHint` (the e-mail address
   * the member typed in the app) fills in its e-mail field.
   */
  async loginUrl(loginHint?: string): Promise<string> {
    const { slot, endpoints } = this.#context;
    const query = await slot.authorizeQuery('identityServer', {
      clientId: identityClientId,
      scope: authorizeScope,
      redirectUri: endpoints.loginRedirectUri,
    });
    const hint = loginHint?.trim() ?? '';
    if (hint !== '') query.append('login_hint', hint);
    return `${endpoints.identityUrl(identityPaths.authorize)}?${query}`;
  }

  /**
   * Exchanges the redirect's code for the session's tokens. A redirect that
   * belongs to no pending sign-in (another state, or none started) is ignored.
   */
  async handleRedirect(url: string): Promise<void> {
    const redirect = readSignInRedirect(url);
    const pending = this.#context.slot.take('identityServer', redirect);
    if (!pending) {
      console.log('Authentication service: ignoring a sign-in redirect of no pending sign-in');
      return;
    }
    if (redirect.code === '') return;
    try {
      await this.#exchangeCode(redirect.code, pending.verifier);
    } catch (error) {
      this.#context.signInFailed(error);
      throw error;
    }
  }

  async register(args: RegisterArguments): Promise<void> {
    const { endpoints, httpTransport } = this.#context;
    this.isRegistering = true;
    try {
      await createHttpClient({ transport: httpTransport }).post(
        endpoints.identityUrl(identityPaths.register),
        {
          email: args.email,
          firstName: args.firstName,
          lastName: args.lastName,
          phoneNumber: args.phoneNumber,
          password: args.password,
          agreeTermsConditions: args.agreeTermsConditions,
          newsletter: args.newsletter,
        },
        { headers: { 'Content-Type': 'application/json' } },
      );
    } catch (error) {
      if (!isHttpError(error)) throw error;
      this.isRegistering = false;
      this.#context.logout();
      throw new RegistrationRefused(
        refusedRegistrationField(error.response?.data),
        error.response?.status === 409,
      );
    }
    // The member signs in with the address just registered, typed once.
    await this.#context.launchLogin(args.email);
  }

  async #exchangeCode(code: string, verifier: string): Promise<void> {
    const { endpoints } = this.#context;
    const client = await this.#context.identityClient();
    const answer = await client.post(
      endpoints.identityUrl(identityPaths.token),
      authorizationCodeForm({
        clientId: identityClientId,
        scope: tokenRequestScope,
        redirectUri: endpoints.loginRedirectUri,
        code,
        verifier,
      }),
    );
    console.log('Authentication service: - Authenticated!');
    const accessToken = textMember(answer.data, 'access_token');
    if (this.isRegistering) {
      try {
        await this.#joinEnteredClub(accessToken);
      } catch {
        // The member is signed in without the club; the sign-in goes on.
      } finally {
        this.isRegistering = false;
      }
    }
    await this.#context.install(accessToken, textMember(answer.data, 'refresh_token'));
  }

  async #joinEnteredClub(accessToken: string | undefined): Promise<void> {
    const { baseUrl, httpTransport } = this.#context;
    // A client of its own: the REST client's interceptor would send the token not yet installed.
    const http = createHttpClient({
      baseURL: baseUrl,
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      transport: httpTransport,
    });
    // Loaded here, after a registration only: a returning member's session check does not wait for it.
    const [{ standardSerializers }, { ClubApi }, { TeamJoinApiModel }] = await Promise.all([
      import('@velto/rest-client/serializers'),
      import('@velto/rest-client/api/ClubApi'),
      import('@velto/rest-client/model/TeamJoinApiModel'),
    ]);
    const code = await this.#context.readClubCode();
    const body = TeamJoinApiModel.builder();
    body.joinCode = code;
    await new ClubApi(http, standardSerializers).apiClubJoinPost({
      teamJoinApiModel: body.build(),
    });
  }
}
