import type { AxiosAdapter } from 'axios';
import nock from 'nock';

import { settings } from '@/app/settings';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  value: string;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  /** Multipart parts in the order they were sent. */
  parts?: MultipartPart[];
}

type Answer =
  | { kind: 'reply'; status: number; body?: unknown; headers?: Record<string, string> }
  | { kind: 'network-error' }
  | { kind: 'hang' };

type Handler = (request: ReceivedRequest) => Answer | Promise<Answer>;

// What the client has asked for and not yet been given, across every fake API of a test.
// Each request carries an id header so the fake API can say which ones it holds on purpose.
const REQUEST_ID = 'x-test-request';
let lastId = 0;
const inFlight = new Map<string, { label: string; done: Promise<unknown> }>();
const held = new Set<string>();
// Requests the fake API has not answered yet, each with the means to answer it.
const unanswered = new Set<(answer: Answer) => void>();
interface Route {
  label: string;
  handler: Handler;
}
const unusedRoutes = new Set<Route>();
// Kept from before any test can swap in fake timers.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realClearTimeout = globalThis.clearTimeout;
// FAKE_API_LATENCY_MS holds every reply back that long, as a busy machine may: a test that
// ends once a request is received, not once its reply is given, then fails every time.
const latency = Number(process.env.FAKE_API_LATENCY_MS ?? 0);

/** Wraps the client's adapter so the harness knows which replies the app still waits for. */
export function trackRequests(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const id = String(++lastId);
    config.headers.set(REQUEST_ID, id);
    const label = `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
    const done = adapter(config).finally(() => {
      inFlight.delete(id);
      held.delete(id);
    });
    inFlight.set(id, { label, done: done.catch(() => undefined) });
    return done;
  };
}

/**
 * What a test left behind: replies the app was still waiting for (other than the ones a
 * test holds with `hang()`) and replies it set up that no request used. Clears the list of
 * unused ones; call `releaseRequests` afterwards so nothing lands in the next test.
 */
export function leftoverProblems(): string[] {
  const problems: string[] = [];
  for (const [id, request] of inFlight)
    if (!held.has(id)) problems.push(`reply still pending: ${request.label}`);
  for (const route of unusedRoutes) problems.push(`reply set up and never used: ${route.label}`);
  unusedRoutes.clear();
  return problems;
}

/**
 * Waits until the app has been given every reply it asked for (those a test holds with
 * `hang()` aside), including replies to requests that earlier replies set off.
 */
export async function repliesDelivered() {
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(async () => {
    for (;;) {
      await new Promise((resolve) => realSetImmediate(resolve));
      const waiting = [...inFlight].filter(([id]) => !held.has(id)).map(([, r]) => r.done);
      if (waiting.length === 0) return;
      // Look again now and then: a request on its way may turn out to be one held on purpose.
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        Promise.all(waiting),
        new Promise((resolve) => (timer = realSetTimeout(resolve, 20))),
      ]);
      realClearTimeout(timer);
    }
  });
}

/**
 * Fails every request still unanswered and waits for the client to see it, so that no
 * reply of one test lands in the next.
 */
export async function releaseRequests() {
  for (const answer of [...unanswered]) answer({ kind: 'network-error' });
  const waiting = Promise.allSettled([...inFlight.values()].map((r) => r.done));
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([waiting, new Promise((resolve) => (timer = realSetTimeout(resolve, 2_000)))]);
  realClearTimeout(timer);
  inFlight.clear();
  held.clear();
}

function parseMultipart(raw: string, contentType: string): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return raw
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const text = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = text.indexOf('\r\n\r\n');
      const head = text.slice(0, split);
      const value = text.slice(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(disposition)?.[1],
        contentType: type?.trim(),
        value,
      };
    });
}

/**
 * The app API as the server sees it. Every request to the API host is recorded;
 * routes answer as a test sets them, anything else gets 404 with `{message}`.
 */
export function createFakeApi(base: string = settings.apiBaseUrl) {
  const requests: ReceivedRequest[] = [];
  const routes = new Map<string, Route[]>();
  const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const scope = nock(base).persist();
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    scope.intercept(/.*/, method).reply(function (uri, body, callback) {
      const { [REQUEST_ID]: requestId, ...headers } = this.req
        .headers as ReceivedRequest['headers'];
      const id = String(requestId ?? '');
      const contentType = String(headers['content-type'] ?? '');
      const raw = typeof body === 'string' ? body : JSON.stringify(body);
      let parsed: unknown = body;
      if (typeof body === 'string' && body !== '') {
        try {
          parsed = JSON.parse(body);
        } catch {
          parsed = body;
        }
      }
      const request: ReceivedRequest = {
        method,
        path: uri,
        headers,
        body: parsed,
        parts: contentType.startsWith('multipart/form-data')
          ? parseMultipart(raw, contentType)
          : undefined,
      };
      requests.push(request);
      const queue = routes.get(key(method, uri.split('?')[0]));
      // The last handler set for a route is kept for every later call.
      const route = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
      if (route) unusedRoutes.delete(route);
      const answer = (result: Answer) => {
        if (!unanswered.delete(answer)) return;
        if (result.kind === 'hang') {
          unanswered.add(answer);
          held.add(id);
          return;
        }
        if (latency > 0) realSetTimeout(() => deliver(result), latency);
        else deliver(result);
      };
      const deliver = (result: Exclude<Answer, { kind: 'hang' }>) => {
        if (result.kind === 'network-error') {
          callback(new Error('Network request failed'), [0, '']);
          return;
        }
        const isText = typeof result.body === 'string';
        callback(null, [
          result.status,
          result.body === undefined
            ? ''
            : isText
              ? (result.body as string)
              : JSON.stringify(result.body),
          {
            'Content-Type': isText ? 'text/html' : 'application/json',
            ...result.headers,
          },
        ]);
      };
      unanswered.add(answer);
      Promise.resolve(
        route
          ? route.handler(request)
          : ({ kind: 'reply', status: 404, body: { message: 'Rota desconhecida' } } as Answer),
      ).then(answer, () => answer({ kind: 'network-error' }));
    });
  }

  const on = (method: string, path: string) => {
    const add = (what: string, handler: Handler) => {
      const route: Route = { label: `${key(method, path)} (${what})`, handler };
      const list = routes.get(key(method, path)) ?? [];
      list.push(route);
      routes.set(key(method, path), list);
      unusedRoutes.add(route);
      return api;
    };
    return {
      reply: (status: number, body?: unknown, headers?: Record<string, string>) =>
        add(`reply ${status}`, () => ({ kind: 'reply', status, body, headers })),
      networkError: () => add('network error', () => ({ kind: 'network-error' })),
      hang: () => add('hang', () => ({ kind: 'hang' })),
      handle: (handler: Handler) => add('handler', handler),
    };
  };

  const api = {
    requests,
    on,
    /** Requests of one method and path, in the order received. */
    received(method: string, path: string) {
      return requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
    },
    /** Waits until the app has every reply it asked for; see `repliesDelivered`. */
    settled: repliesDelivered,
    close() {
      scope.persist(false);
      nock.cleanAll();
    },
  };
  return api;
}

export type FakeApi = ReturnType<typeof createFakeApi>;

/**
 * A fresh fake API for every test of the file: made before each test, closed after it.
 * Call it at the top of a test file; the object it returns always speaks for the current
 * test's fake API.
 */
export function fakeApiPerTest(): FakeApi {
  let current: FakeApi | undefined;
  beforeEach(() => {
    current = createFakeApi();
  });
  afterEach(() => {
    current?.close();
    current = undefined;
  });
  const now = () => {
    if (!current) throw new Error('The fake API is only there while a test runs');
    return current;
  };
  return {
    get requests() {
      return now().requests;
    },
    on: (method, path) => now().on(method, path),
    received: (method, path) => now().received(method, path),
    settled: () => now().settled(),
    close: () => now().close(),
  };
}
