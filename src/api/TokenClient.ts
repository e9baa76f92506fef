import {appConfig} from '../config/appConfig';
import type {ClientSecrets} from '../config/buildSettings';
import {theme} from '../config/theme';
import {getConfigConstants, isQaBuild} from '../platform/configModule';
import {getDevice} from '../platform/device';
import {ApiError} from './ApiError';
import {TOKEN_PATH} from './homeRequestShapes';
import {formField, isMultipartForm} from './multipartForm';
import type {ApiReply, RequestOptions, RequestRecord} from './requestTypes';
import {PHYSICAL_STORE_CLIENT_ID} from './sessionRecords';
import {SessionStore} from './SessionStore';

export const CHECK_TOKEN_PATH = '/uaa/oauth/check_token';
export const USERS_SEARCH_PATH = '/uaa/users/search';
export const MAGIC_LINK_PATH = '/uaa/magic-link';

/** The kind of token a grant yields; every kind but "app" is a customer token. */
export type TokenType = 'app' | 'physicalStore' | 'magicLink' | 'customer' | undefined;

export type GrantType =
  | 'client_credentials'
  | 'password'
  | 'refresh_token'
  | 'facebook'
  | 'google'
  | 'apple'
  | 'magic_link'
  | 'physical_store';

export type SocialGrantType = 'facebook' | 'google' | 'apple';

const LOGIN_GRANTS: GrantType[] = [
  'apple',
  'facebook',
  'google',
  'magic_link',
  'password',
  'physical_store',
];

/** Waits before the second to the fifth attempt of a refresh that met no answer. */
const REFRESH_RETRY_WAITS_MS = [1000, 1000, 2000, 3000];

/**
 * Grants under way. The platform may rotate refresh tokens, so overlapping
 * renewals share one grant: a second refresh with the same refresh token
 * would be refused and sign the customer out.
 */
const grants: {
  app: Promise<ApiReply> | null;
  refresh: {promise: Promise<ApiReply>; ignoreTokenError: boolean; generation: number} | null;
} = {app: null, refresh: null};

/** Tests: forget the grants under way. */
export function resetTokenGrants(): void {
  grants.app = null;
  grants.refresh = null;
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

function isInvalidSession(error: unknown): boolean {
  return error instanceof Error && error.message === 'INVALID_SESSION';
}

/**
 * OAuth 2 with the platform's authorisation service: the app token, the
 * customer tokens of every grant, the refresh, and the questions the request
 * pipeline asks about tokens.
 */
export abstract class TokenClient extends SessionStore {
  /** The client secrets of this build's environment. */
  protected readonly apiKeys: Partial<ClientSecrets>;

  constructor(options?: ConstructorParameters<typeof SessionStore>[0]) {
    super(options);
    this.apiKeys = appConfig.clientSecret?.[isQaBuild() ? 'qa' : 'production'] ?? {};
  }

  abstract get(
    path: string,
    params?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiReply>;

  abstract post(path: string, data?: unknown, options?: RequestOptions): Promise<ApiReply>;

  /** Starts the customer sign-out that follows a refused customer token. */
  protected abstract signoutCustomer(): Promise<void>;

  /** mobile-<store>-<os>; an empty part is left out with its dash. */
  mobileClientId(): string {
    return ['mobile', appConfig.clientIdStore, getDevice().clientPlatform]
      .filter(Boolean)
      .join('-');
  }

  addAuthorization({formData, tokenType}: {formData: FormData; tokenType?: TokenType}): void {
    const physicalStore =
      tokenType === 'physicalStore' ||
      (tokenType !== 'app' && this.getTokenClientId() === PHYSICAL_STORE_CLIENT_ID);
    if (physicalStore) {
      formData.append('client_id', PHYSICAL_STORE_CLIENT_ID);
      formData.append('client_secret', this.apiKeys[PHYSICAL_STORE_CLIENT_ID] ?? '');
      return;
    }
    formData.append('client_id', this.mobileClientId());
    formData.append('client_secret', this.apiKeys[getDevice().clientPlatform] ?? '');
  }

  /**
   * A customer token is taken only into the session that asked for it: when
   * a sign-out or another sign-in came first, the reply is dropped and the
   * grant fails with "INVALID_SESSION". A sign-in's reply starts a session of
   * its own, so renewals of the one before cannot land over it.
   */
  async createToken({
    dryRun,
    formData,
    generation = this.tokenGeneration(),
    ignoreTokenError,
    tokenType,
  }: {
    dryRun?: boolean;
    formData: FormData;
    /** The session the token is for; the current one unless a renewal says. */
    generation?: number;
    ignoreTokenError?: boolean;
    tokenType?: TokenType;
  }): Promise<ApiReply> {
    this.addAuthorization({formData, tokenType});
    const reply = await this.post(TOKEN_PATH, formData, {
      omitToken: true,
      ignoreTokenError: Boolean(ignoreTokenError || dryRun),
    });
    if (dryRun) {
      return reply;
    }
    if (tokenType === 'app') {
      await this.setAppToken({newToken: reply.data});
      return reply;
    }
    this.checkTokenGeneration(generation);
    if (formField(formData, 'grant_type') !== 'refresh_token') {
      this.moveTokenGeneration();
    }
    await this.setToken({newToken: reply.data});
    return reply;
  }

  /** A new app token; callers that need one while a grant is under way share it. */
  createAppToken(): Promise<ApiReply> {
    if (!grants.app) {
      const formData = new FormData();
      formData.append('grant_type', 'client_credentials');
      grants.app = this.createToken({formData, tokenType: 'app'}).finally(() => {
        grants.app = null;
      });
    }
    return grants.app;
  }

  newToken({
    dryRun,
    email,
    password,
  }: {
    dryRun?: boolean;
    email: string;
    password: string;
  }): Promise<ApiReply> {
    const formData = new FormData();
    formData.append('grant_type', 'password');
    formData.append('username', email);
    formData.append('password', password);
    return this.createToken({dryRun, formData});
  }

  /**
   * Renews the customer token with the refresh token. A refusal fails at
   * once; no answer at all is tried again after a wait.
   */
  async refreshToken(ignoreTokenError?: boolean): Promise<ApiReply> {
    if (!this.getRefreshToken()) {
      throw new ApiError({message: 'INVALID_SESSION'});
    }
    const generation = this.tokenGeneration();
    const flight = grants.refresh;
    // A grant of a session that has ended since is no renewal of this one.
    if (!flight || flight.generation !== generation) {
      const next = {
        promise: this.sendRefresh(Boolean(ignoreTokenError), generation).finally(() => {
          if (grants.refresh === next) {
            grants.refresh = null;
          }
        }),
        ignoreTokenError: Boolean(ignoreTokenError),
        generation,
      };
      grants.refresh = next;
      return next.promise;
    }
    try {
      return await flight.promise;
    } catch (error) {
      // The shared grant was refused without a sign-out; this caller wants one.
      if (
        isInvalidSession(error) &&
        flight.ignoreTokenError &&
        !ignoreTokenError &&
        this.tokenGeneration() === generation
      ) {
        this.signoutCustomer().catch(() => undefined);
      }
      throw error;
    }
  }

  createSocialToken({
    email,
    grantType,
    token,
  }: {
    email?: string;
    grantType: SocialGrantType;
    token: string;
  }): Promise<ApiReply> {
    const formData = new FormData();
    formData.append('grant_type', grantType);
    formData.append('token', token);
    if (grantType === 'apple') {
      formData.append('apple_client_id', getConfigConstants().BUNDLE_ID ?? '');
      formData.append('email', email ?? '');
    }
    return this.createToken({formData});
  }

  magicLinkToken({token}: {token: string}): Promise<ApiReply> {
    const formData = new FormData();
    formData.append('grant_type', 'magic_link');
    formData.append('token', token);
    return this.createToken({formData, tokenType: 'magicLink'});
  }

  createPhysicalStoreToken({
    customerEmail,
    sellerEmail,
  }: {
    customerEmail: string;
    sellerEmail: string;
  }): Promise<ApiReply> {
    const formData = new FormData();
    formData.append('customerEmail', customerEmail);
    formData.append('grant_type', 'physical_store');
    formData.append('scope', 'write');
    formData.append('username', sellerEmail);
    return this.createToken({formData, tokenType: 'physicalStore'});
  }

  /** The roles and client id of the customer token, checked with the mobile client. */
  getAuthorities(): Promise<ApiReply> {
    const formData = new FormData();
    formData.append('token', this.getAccessToken());
    const credentials = `${this.mobileClientId()}:${this.apiKeys[getDevice().clientPlatform] ?? ''}`;
    return this.post(CHECK_TOKEN_PATH, formData, {
      omitToken: true,
      headers: {Authorization: `Basic ${btoa(credentials)}`},
    });
  }

  getSellers(): Promise<ApiReply> {
    return this.get(USERS_SEARCH_PATH, {authority: 'ROLE_PHYSICAL_STORE'});
  }

  newMagicLink({email}: {email: string}): Promise<ApiReply> {
    const organization = theme.organizationId ? String(theme.organizationId) : '1';
    return this.post(MAGIC_LINK_PATH, {email, organization}, {useAppToken: true});
  }

  isLoggedIn(): boolean {
    return Boolean(this.getAccessToken() && this.getRefreshToken());
  }

  needsNewAppToken(): boolean {
    return !this.getAppAccessToken() || this.hasExpired(this.getAppToken());
  }

  needsNewCustomerToken(): boolean {
    return !this.isLoggedIn() || this.hasExpired(this.getCustomerToken());
  }

  async refreshTokenIfNeeded({
    ignoreTokenError,
    tokenType,
  }: {
    ignoreTokenError?: boolean;
    tokenType?: TokenType;
  } = {}): Promise<ApiReply | undefined> {
    if (tokenType === 'app' && this.needsNewAppToken()) {
      return this.createAppToken();
    }
    if (this.isLoggedIn()) {
      return this.hasExpired(this.getCustomerToken())
        ? this.refreshToken(ignoreTokenError)
        : undefined;
    }
    throw new Error('INVALID_SESSION');
  }

  /** 401 with "invalid_token", or 400 with "invalid_grant". */
  isTokenError({response}: {response?: {status?: number; data?: unknown} | null}): boolean {
    const data = response?.data as {error?: unknown} | null | undefined;
    const error = typeof data === 'object' && data !== null ? data.error : undefined;
    return (
      (response?.status === 401 && error === 'invalid_token') ||
      (response?.status === 400 && error === 'invalid_grant')
    );
  }

  isAppTokenRequest({config}: {config?: Partial<RequestRecord> | null}): boolean {
    return this.isGrantRequest(config, ['client_credentials']);
  }

  isRefreshTokenRequest({config}: {config?: Partial<RequestRecord> | null}): boolean {
    return this.isGrantRequest(config, ['refresh_token']);
  }

  isLoginRequest({config}: {config?: Partial<RequestRecord> | null}): boolean {
    return this.isGrantRequest(config, LOGIN_GRANTS);
  }

  private isGrantRequest(
    config: Partial<RequestRecord> | null | undefined,
    types: GrantType[],
  ): boolean {
    if (!config?.url?.endsWith(TOKEN_PATH) || !isMultipartForm(config.data)) {
      return false;
    }
    return types.includes(formField(config.data, 'grant_type') as GrantType);
  }

  private async sendRefresh(ignoreTokenError: boolean, generation: number): Promise<ApiReply> {
    for (let attempt = 0; ; attempt += 1) {
      if (!this.getRefreshToken()) {
        throw new ApiError({message: 'INVALID_SESSION'});
      }
      this.checkTokenGeneration(generation);
      const formData = new FormData();
      formData.append('grant_type', 'refresh_token');
      formData.append('refresh_token', this.getRefreshToken());
      try {
        // The refusal's sign-out is started here, and only while the session
        // that was refused is still the app's: a late refusal must not sign
        // out a customer who signed in meanwhile.
        return await this.createToken({formData, generation, ignoreTokenError: true});
      } catch (error) {
        if (isInvalidSession(error)) {
          if (!ignoreTokenError && this.tokenGeneration() === generation) {
            this.signoutCustomer().catch(() => undefined);
          }
          throw error;
        }
        if (attempt >= REFRESH_RETRY_WAITS_MS.length) {
          throw error;
        }
      }
      await wait(REFRESH_RETRY_WAITS_MS[attempt]);
    }
  }
}
