import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { appStore, type KeyValueStore } from './keyValueStore';
import { storedToken } from './storedValues';

/** The stored server token ("NO_TOKEN" while nobody is logged in); absent before the first start. */
export interface TokenStore {
  readToken(): Promise<string | null>;
  writeToken(value: string): Promise<void>;
}

const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};

/** The token is a credential: phones keep it in the system's secure store; the browser has none. */
export function tokenBackendFor(os: typeof Platform.OS): KeyValueStore {
  return os === 'web' ? appStore : secureStore;
}

/** A token store over any key-value store, so screens can be tested against an in-memory one. */
export function tokenStoreOn(store: KeyValueStore): TokenStore {
  return {
    readToken: () => storedToken.read(store),
    writeToken: (value) => storedToken.write(store, value),
  };
}

export const appTokenStore: TokenStore = tokenStoreOn(tokenBackendFor(Platform.OS));

export function readToken(): Promise<string | null> {
  return appTokenStore.readToken();
}

export function writeToken(value: string): Promise<void> {
  return appTokenStore.writeToken(value);
}
