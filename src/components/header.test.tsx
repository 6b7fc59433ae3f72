/*
 * Checks what the two header bars draw: `MyHeader` from the online state held in memory by `xyz`,
 * `MyHeaderIndex` from the login and user records in AsyncStorage. Both sources outlive a single
 * test, so they are reset before each one. `shown()` then reduces the rendered bar to its label
 * and dot colour, and the tests compare that pair after the first render, after a change of the
 * source and after a `rerender`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { offlineState, replaceXyz, type OnlineState } from '../account/xyz';
import { MyHeader } from './header';
import { MyHeaderIndex } from './headerIndex';

// The fonts load in the background and only draw the bar again; these tests are about its content.
jest.mock('../shell/fonts', () => ({ useQuicksandFonts: () => undefined }));

/**
 * The label is taken from the `children` prop, so its trailing spaces count in the comparison.
 * Flattening the dot's style finds `backgroundColor` whether the style is one object or an array
 * of them.
 */
function shown() {
  return {
    label: screen.getByTestId('online-label').props.children as string,
    dot: StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor as string,
  };
}

beforeEach(async () => {
  // Without this a login stored by one test would still be there when the next one mounts
  // `MyHeaderIndex`.
  await AsyncStorage.clear();
  replaceXyz(offlineState());
});

describe('MyHeader', () => {
  it('shows the logged-out state at first start', () => {
    render(<MyHeader />);
    expect(shown()).toEqual({ label: '[offline]  ', dot: '#ff0000' });
  });

  it('shows what xyz holds at each render, and nothing new until drawn again', () => {
    const { rerender } = render(<MyHeader />);
    // The bar uses two entries of this tuple: index 4 as the dot's colour and index 5 as the
    // label.
    const online: OnlineState = [true, 'none', 'none', 'flex', '#00ff00', 'Ada  ', 'true'];
    replaceXyz(online);
    // `MyHeader` subscribes to nothing, so replacing the state causes no render and the old label
    // stays until `rerender`.
    expect(shown().label).toBe('[offline]  ');
    rerender(<MyHeader />);
    expect(shown()).toEqual({ label: 'Ada  ', dot: '#00ff00' });
  });
});

describe('MyHeaderIndex', () => {
  // Dot and label are decided separately. The dot is green for the exact text "true" and red for
  // "True", "false" or nothing, while the label also needs a readable user record; a login with a
  // missing or broken record therefore gives a green dot beside "[offline]".
  it.each<[string, Record<string, string>, { label: string; dot: string }]>([
    ['nothing stored', {}, { label: '[offline]  ', dot: '#ff0000' }],
    [
      'a login',
      { login: 'true', user: JSON.stringify({ username: 'Ada', email: 'a@b.c' }) },
      { label: 'Ada  ', dot: '#00ff00' },
    ],
    [
      'a login with any other text',
      { login: 'True', user: JSON.stringify({ username: 'Ada' }) },
      { label: '[offline]  ', dot: '#ff0000' },
    ],
    [
      'a logout',
      { login: 'false', user: JSON.stringify({ username: 'Ada' }) },
      { label: '[offline]  ', dot: '#ff0000' },
    ],
    [
      'a login whose user record is not JSON',
      { login: 'true', user: '{broken' },
      { label: '[offline]  ', dot: '#00ff00' },
    ],
    ['a login without a user record', { login: 'true' }, { label: '[offline]  ', dot: '#00ff00' }],
  ])('after %s shows %p', async (_case, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    render(<MyHeaderIndex />);
    // The store is read asynchronously, so the expected pair may appear only some renders after
    // the first.
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('takes a login stored while it is shown at its next render', async () => {
    const { rerender } = render(<MyHeaderIndex />);
    await waitFor(() => expect(shown().dot).toBe('#ff0000'));
    await AsyncStorage.multiSet([
      ['login', 'true'],
      ['user', JSON.stringify({ username: 'Grace' })],
    ]);
    rerender(<MyHeaderIndex />);
    await waitFor(() => expect(shown()).toEqual({ label: 'Grace  ', dot: '#00ff00' }));
  });

  it('keeps what it shows when the store cannot be read', async () => {
    await AsyncStorage.multiSet([
      ['login', 'true'],
      ['user', JSON.stringify({ username: 'Ada' })],
    ]);
    const { rerender } = render(<MyHeaderIndex />);
    await waitFor(() => expect(shown().label).toBe('Ada  '));
    // The read starts failing only after "Ada" is on screen, so the failure hits the repeated read
    // and not the first one.
    const failingRead = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    rerender(<MyHeaderIndex />);
    await waitFor(() => expect(failingRead).toHaveBeenCalled());
    expect(shown()).toEqual({ label: 'Ada  ', dot: '#00ff00' });
    failingRead.mockRestore();
  });
});
