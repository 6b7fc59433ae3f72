/*
 * Checks where the token ends up on each platform: a backend is chosen by platform name, a token
 * is written and read back through it, and the underlying stores are inspected directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { tokenBackendFor, tokenStoreOn } from './tokenStore';

jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because jest hoists the mock above the file's other code.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
  };
});

describe('token store', () => {
  it.each(['ios', 'android'] as const)(
    'keeps the token in the secure store on %s, never in the plain store',
    async (os) => {
      const tokens = tokenStoreOn(tokenBackendFor(os));
      await tokens.writeToken('NO_TOKEN');
      expect(await tokens.readToken()).toBe('NO_TOKEN');
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'NO_TOKEN');
      // Nothing empties AsyncStorage between cases, so this relies on the browser case, which
      // writes the same key, running later.
      expect(await AsyncStorage.getItem('token')).toBeNull();
    },
  );

  it('keeps it under "token" in the key-value store in the browser, value unchanged', async () => {
    const tokens = tokenStoreOn(tokenBackendFor('web'));
    await tokens.writeToken('server-token-1');
    expect(await AsyncStorage.getItem('token')).toBe('server-token-1');
    expect(await tokens.readToken()).toBe('server-token-1');
  });
});
