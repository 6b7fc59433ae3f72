import { router } from 'expo-router';
import { Share } from 'react-native';
import { links } from '../../shell/links';
import { ApiClient } from '../../shell/apiClient';
import { appStore } from '../../shell/keyValueStore';
import { appTokenStore } from '../../shell/tokenStore';
import type { AccountEffects } from '../accountSteps';
import type { AccountClient, ConnectionDeps } from './connectionActions';

/** The account steps on the app's own stores and client. */
export const liveAccountEffects: AccountEffects = {
  store: appStore,
  tokens: appTokenStore,
  clearCache: () => ApiClient.clearStore(),
};

/** The connection screen's outside world in the running app. */
export const liveConnectionDeps: ConnectionDeps = {
  store: appStore,
  tokens: appTokenStore,
  // The account requests read only the answer's data.
  client: ApiClient as unknown as AccountClient,
  navigate: (pathname, params) => router.push((params ? { pathname, params } : pathname) as never),
  share: (message) => Share.share({ message }),
  after: (ms, action) => {
    setTimeout(action, ms);
  },
  now: () => Date.now(),
  storePages: { storePageLinkAndroid: links.playStoreLink, storePageLinkApple: links.appStoreLink },
};
