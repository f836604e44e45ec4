import { waitFor } from '@testing-library/react-native';
import { execFile } from 'node:child_process';
import path from 'node:path';

import { api } from '@/services/api';
import { createFakeApi, leftoverProblems, releaseRequests } from '@tests/support';

const jobs = () => ({ kind: 'reply' as const, status: 200, body: [] });

describe('what the fake API finds at the end of a test', () => {
  it('names a reply still on its way, until the app has it', async () => {
    const server = createFakeApi();
    // A placeholder until the handler runs and puts the real resolver here. Calling answer()
    // before the server has the request would therefore do nothing.
    let answer: () => void = () => undefined;
    server
      .on('GET', '/jobs')
      .handle(() => new Promise((resolve) => (answer = () => resolve(jobs()))));
    const request = api.get('/jobs');
    await waitFor(() => expect(server.received('GET', '/jobs')).toHaveLength(1));

    expect(leftoverProblems()).toEqual(['reply still pending: GET /jobs']);
    answer();
    await expect(request).resolves.toMatchObject({ status: 200, data: [] });
    // The reply stops counting once the app has it, so the request is awaited first.
    expect(leftoverProblems()).toEqual([]);
  });

  it('names each reply set up and never used, once', async () => {
    const server = createFakeApi();
    server.on('POST', '/reports').reply(500, { message: 'x' });
    server.on('POST', '/reports').reply(201, {});
    // Replies set for one route answer in turn: one request uses only the first.
    await expect(api.post('/reports', {})).rejects.toMatchObject({ response: { status: 500 } });

    expect(leftoverProblems()).toEqual(['reply set up and never used: POST /reports (reply 201)']);
    // Reporting a problem also clears it, so a second call finds nothing.
    expect(leftoverProblems()).toEqual([]);
  });

  it('leaves a reply held on purpose alone, and fails it when the test is over', async () => {
    const server = createFakeApi();
    server.on('GET', '/jobs').hang();
    const request = api.get('/jobs');
    await waitFor(() => expect(server.received('GET', '/jobs')).toHaveLength(1));
    // This wait ends although the held reply never came: a reply held by hang() does not count as
    // work under way.
    await server.settled();

    expect(leftoverProblems()).toEqual([]);
    // Ends the held request with a network failure, so its promise does not stay open after the
    // test.
    await releaseRequests();
    await expect(request).rejects.toThrow('Network request failed');
  });
});

// A whole second Jest: a few seconds on a quiet machine, but it starts and transforms its
// own worker beside the suite's, so on a busy one it gets far more than a test's 30 s.
const NESTED_RUN_MS = 180_000;

describe('a Jest run with leaky tests', () => {
  it(
    'fails each of them in afterEach, naming what was left, and keeps it from the next test',
    async () => {
      const root = path.resolve(__dirname, '../..');
      const output = await new Promise<string>((resolve, reject) =>
        execFile(
          process.execPath,
          [
            require.resolve('jest/bin/jest'),
            '--ci',
            '--json',
            '--maxWorkers=1',
            '--testMatch',
            '<rootDir>/tests/harness/leaky.fixture.ts',
          ],
          // Killed before the test gives up, so no Jest is left running after it.
          { cwd: root, maxBuffer: 16 * 1024 * 1024, timeout: NESTED_RUN_MS - 5_000 },
          // Jest exits non-zero because the leaky tests fail: that is the point.
          (error, stdout) => (stdout ? resolve(stdout) : reject(error)),
        ),
      );
      const [file] = JSON.parse(output).testResults;
      const results = file.assertionResults.map(
        (test: { title: string; status: string; failureMessages: string[] }) => [
          test.title,
          test.status,
          test.failureMessages.join('\n').match(/^- .*$/gm) ?? [],
        ],
      );
      expect(results).toEqual([
        [
          'ends once the server has the request, before its reply',
          'failed',
          ['- reply still pending: GET /jobs'],
        ],
        [
          'sets up a reply that nothing asks for',
          'failed',
          ['- reply set up and never used: POST /reports (reply 201)'],
        ],
        ['waits for its own reply, and sees no reply of an earlier test', 'passed', []],
      ]);
    },
    NESTED_RUN_MS,
  );
});
