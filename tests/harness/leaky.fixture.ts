// Run only by fakeApi.test.ts, in a Jest of its own: tests that leave the fake API unsettled.
import { waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { createFakeApi } from '@tests/support';

/**
 * The 150 ms delay keeps the reply pending after the request has been recorded, which happens
 * before the handler runs.
 */
const slowJobs = () =>
  new Promise<{ kind: 'reply'; status: number; body: unknown }>((resolve) =>
    setTimeout(() => resolve({ kind: 'reply', status: 200, body: [] }), 150),
  );

// fakeApi.test.ts compares these titles, their order and the leftover messages exactly.
it('ends once the server has the request, before its reply', async () => {
  const server = createFakeApi();
  server.on('GET', '/jobs').handle(slowJobs);
  // Cleanup later fails this request; the catch keeps that from becoming an unhandled rejection.
  void api.get('/jobs').catch(() => undefined);
  await waitFor(() => expect(server.received('GET', '/jobs')).toHaveLength(1));
});

it('sets up a reply that nothing asks for', () => {
  createFakeApi().on('POST', '/reports').reply(201, {});
});

// Same route as the first test, but with a non-empty body, so that test's `[]` could not pass
// here.
it('waits for its own reply, and sees no reply of an earlier test', async () => {
  const server = createFakeApi();
  server.on('GET', '/jobs').reply(200, [{ id: 1 }]);
  await expect(api.get('/jobs')).resolves.toMatchObject({ data: [{ id: 1 }] });
});
