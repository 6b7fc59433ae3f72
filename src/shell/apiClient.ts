import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';
import { readToken } from './tokenStore';

const LOCAL_ENDPOINT = 'http://localhost:4000/api/';

/** "Bearer " and the stored token, or the empty text while none (or an empty one) is stored. */
export function authorizationFor(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/**
 * The configured endpoint wins; the web build otherwise talks to the server it was loaded from,
 * and a phone to the local development server.
 */
export function apiEndpoint(configured: string | undefined, pageOrigin: string | undefined): string {
  if (configured) return configured;
  if (pageOrigin) return `${pageOrigin}/api/`;
  return LOCAL_ENDPOINT;
}

export interface ApiClientOptions {
  uri: string;
  readToken: () => Promise<string | null>;
  fetch?: typeof fetch;
}

export function createApiClient(options: ApiClientOptions): ApolloClient {
  // The token is read anew for every request, so a login or logout takes effect with the next one.
  const authorization = new SetContextLink(async ({ headers }) => {
    let token: string | null = null;
    try {
      token = await options.readToken();
    } catch {
      // An unreadable token store sends the request anonymously: login and registration still work.
    }
    return { headers: { ...headers, authorization: authorizationFor(token) } };
  });
  return new ApolloClient({
    link: ApolloLink.from([authorization, new HttpLink({ uri: options.uri, fetch: options.fetch })]),
    cache: new InMemoryCache(),
    // The devtools hook expects a browser navigator, which React Native lacks.
    devtools: { enabled: false },
  });
}

function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
}

// Expo inlines EXPO_PUBLIC_ variables at build time; they must be read by their full name.
export const ApiClient = createApiClient({
  uri: apiEndpoint(process.env.EXPO_PUBLIC_API_URL, pageOrigin()),
  readToken,
});
