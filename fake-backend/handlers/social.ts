/**
 * The social providers as the fake knows them: the accounts, the tokens each provider
 * issued for them, and the two profile services the app reads after a social sign-in
 * (Google's People API "v1/people/me" and Facebook's Graph API "v2.12/me"). The sign-in
 * endpoints of ./auth.ts verify a provider token against this list.
 */
import { http } from 'msw';
import { jsonReply } from '../envelope';
import { joinHost, settings } from '@/config/settings';
import { SEED } from '../store/seed';
import type { FakeRoute } from './common';

export type FakeSocialProvider = 'google' | 'facebook' | 'apple';

export interface FakeSocialAccount {
  provider: FakeSocialProvider;
  /** The provider's account id ("resourceName" without "people/" for Google). */
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string | null;
  /** What the provider hands the app: Google's ID token, Apple's identity token. */
  proofToken: string;
  /** The token the profile services accept (Google and Facebook). */
  accessToken: string | null;
  /** A seeded member this account is linked to. */
  memberId?: number;
}

/**
 * The accounts. The first three are the ones the recording social sign-in answers by
 * default (not registered yet); the others belong to seeded members.
 */
export const FAKE_SOCIAL_ACCOUNTS: readonly FakeSocialAccount[] = [
  {
    provider: 'google',
    id: '104729384756102938475',
    name: 'Siti Rahmawati',
    firstName: 'Siti',
    lastName: 'Rahmawati',
    email: 'siti.rahmawati@example.com',
    proofToken: 'fake-google-id-token',
    accessToken: 'fake-google-access-token',
  },
  {
    provider: 'facebook',
    id: '10158273645091827',
    name: 'Dewi Lestari',
    firstName: 'Dewi',
    lastName: 'Lestari',
    email: 'dewi.lestari@example.com',
    proofToken: 'fake-facebook-access-token',
    accessToken: 'fake-facebook-access-token',
  },
  {
    provider: 'apple',
    id: '001234.5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c.0123',
    name: 'Ayu Pratiwi',
    firstName: 'Ayu',
    lastName: 'Pratiwi',
    email: 'ayu.pratiwi@privaterelay.example.com',
    proofToken: 'fake-apple-identity-token',
    accessToken: null,
  },
  {
    provider: 'google',
    id: '118273645546372819201',
    name: 'Putri Maharani',
    firstName: 'Putri',
    lastName: 'Maharani',
    email: 'putri.maharani@contoh.id',
    proofToken: 'fake-google-id-token-putri',
    accessToken: 'fake-google-access-token-putri',
    memberId: SEED.members.childAndPregnant,
  },
  {
    provider: 'facebook',
    id: '10160011223344556',
    name: 'Dewi Lestari',
    firstName: 'Dewi',
    lastName: 'Lestari',
    email: 'dewi.lestari@contoh.id',
    proofToken: 'fake-facebook-access-token-dewi',
    accessToken: 'fake-facebook-access-token-dewi',
    memberId: SEED.members.pregnant,
  },
  {
    provider: 'google',
    id: '109988776655443322110',
    name: 'Maya Sari',
    firstName: 'Maya',
    lastName: 'Sari',
    // A Google account that shares no e-mail address with the app.
    email: null,
    proofToken: 'fake-google-id-token-maya',
    accessToken: 'fake-google-access-token-maya',
  },
];

/** The body field in which the app sends each provider's proof of the account. */
export const PROOF_FIELD: Readonly<Record<FakeSocialProvider, string>> = {
  google: 'id_token',
  facebook: 'access_token',
  apple: 'identity_token',
};

export function isSocialProvider(value: unknown): value is FakeSocialProvider {
  return value === 'google' || value === 'facebook' || value === 'apple';
}

/**
 * The account a proof token belongs to, when it was issued by `provider` for the
 * account `accountId`; null for anything else, so an id and an e-mail alone prove nothing.
 */
export function verifySocialProof(
  provider: FakeSocialProvider,
  accountId: unknown,
  proofToken: unknown,
): FakeSocialAccount | null {
  if (typeof proofToken !== 'string' || proofToken === '') return null;
  const account = FAKE_SOCIAL_ACCOUNTS.find(
    (item) => item.provider === provider && item.proofToken === proofToken,
  );
  return account && account.id === accountId ? account : null;
}

function bearerAccount(request: Request, provider: FakeSocialProvider): FakeSocialAccount | null {
  const header = request.headers.get('Authorization') ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  if (!token) return null;
  return (
    FAKE_SOCIAL_ACCOUNTS.find((item) => item.provider === provider && item.accessToken === token) ??
    null
  );
}

const googleUnauthorised = () =>
  jsonReply(
    { error: { code: 401, message: 'Request had invalid authentication credentials.' } },
    { status: 401 },
  );

const facebookError = (message: string, status = 400) =>
  jsonReply({ error: { message, type: 'OAuthException', code: 190 } }, { status });

export const socialRoutes: FakeRoute[] = [
  () =>
    http.get(joinHost(settings.googlePeopleHost, '/v1/people/me'), ({ request }) => {
      const account = bearerAccount(request, 'google');
      if (!account) return googleUnauthorised();
      const fields = new URL(request.url).searchParams.get('personFields') ?? '';
      if (fields === '') {
        return jsonReply(
          { error: { code: 400, message: 'personFields mask is required.' } },
          { status: 400 },
        );
      }
      const wanted = fields.split(',');
      return jsonReply({
        resourceName: `people/${account.id}`,
        etag: `%Eg${account.id.slice(-6)}`,
        ...(wanted.includes('names')
          ? { names: [{ displayName: account.name, givenName: account.firstName }] }
          : {}),
        // Google leaves the list out when the account shares no address.
        ...(wanted.includes('emailAddresses') && account.email !== null
          ? { emailAddresses: [{ value: account.email }] }
          : {}),
      });
    }),
  () =>
    http.get(joinHost(settings.facebookGraphHost, '/v2.12/me'), ({ request }) => {
      // The app must keep the token out of the address.
      if (new URL(request.url).searchParams.has('access_token')) {
        return facebookError('The access token belongs in the Authorization header.');
      }
      const account = bearerAccount(request, 'facebook');
      if (!account) return facebookError('Invalid OAuth access token.', 401);
      return jsonReply({
        name: account.name,
        first_name: account.firstName,
        last_name: account.lastName,
        ...(account.email !== null ? { email: account.email } : {}),
        id: account.id,
      });
    }),
];
