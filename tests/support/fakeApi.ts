import nock from 'nock';

import { settings } from '../../src/app/settings';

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
  const routes = new Map<string, Handler[]>();
  const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const scope = nock(base).persist();
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    scope.intercept(/.*/, method).reply(function (uri, body, callback) {
      const headers = this.req.headers as ReceivedRequest['headers'];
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
      const handler = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
      const answer: Promise<Answer> = Promise.resolve(
        handler
          ? handler(request)
          : { kind: 'reply', status: 404, body: { message: 'Rota desconhecida' } },
      );
      answer.then((result) => {
        if (result.kind === 'hang') return;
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
      });
    });
  }

  const on = (method: string, path: string) => {
    const add = (handler: Handler) => {
      const list = routes.get(key(method, path)) ?? [];
      list.push(handler);
      routes.set(key(method, path), list);
      return api;
    };
    return {
      reply: (status: number, body?: unknown, headers?: Record<string, string>) =>
        add(() => ({ kind: 'reply', status, body, headers })),
      networkError: () => add(() => ({ kind: 'network-error' })),
      hang: () => add(() => ({ kind: 'hang' })),
      handle: add,
    };
  };

  const api = {
    requests,
    on,
    /** Requests of one method and path, in the order received. */
    received(method: string, path: string) {
      return requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
    },
    close() {
      scope.persist(false);
      nock.cleanAll();
    },
  };
  return api;
}

export type FakeApi = ReturnType<typeof createFakeApi>;
