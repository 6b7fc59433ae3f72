/*
 * Runs the `Search` screen against a real API client whose fetch is replaced by a canned answer,
 * covering the loading, answered and failed states.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { createApiClient } from '../shell/apiClient';
import { Search } from './search';

/**
 * Each call builds its own client, so no answer cached by an earlier test can skip the loading
 * state.
 */
function renderAnswering(answer: () => Promise<Response>) {
  const client = createApiClient({
    uri: 'http://test/api/',
    readToken: async () => 'NO_TOKEN',
    fetch: answer as typeof fetch,
  });
  render(
    <ApolloProvider client={client}>
      <Search />
    </ApolloProvider>,
  );
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

it('shows "Loading", then the answer as JSON and "TESTTT"', async () => {
  renderAnswering(async () => json({ data: { users: [] } }));
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(await screen.findByText('{"users":[]}')).toBeTruthy();
  expect(screen.getByText('TESTTT')).toBeTruthy();
});

it('shows an empty line and "TESTTT" when the query fails', async () => {
  // A rejected fetch leaves the query without data, so loading ends and the first line is drawn as
  // an empty string.
  renderAnswering(async () => Promise.reject(new TypeError('Network request failed')));
  expect(await screen.findByText('TESTTT')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
  expect(screen.getByText('')).toBeTruthy();
});
