import axios from 'axios';

import { settings } from '../app/settings';

// A stalled connection must end as a failure the student can see, not a spinner for ever.
const TIMEOUT_MS = 30_000;

export const api = axios.create({ baseURL: settings.apiBaseUrl, timeout: TIMEOUT_MS });

// Proesc's API: configured for the school system, not called by any screen yet.
export const system = axios.create({ baseURL: settings.proescApiBaseUrl });

/**
 * The text the server meant for the student, when a failed request carries a reply
 * whose body is a record with a text `message`; nothing otherwise.
 */
export function serverMessage(error: unknown): string | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (body === null || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}
