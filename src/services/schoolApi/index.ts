import axios from 'axios';

import { api } from '../api';
import {
  certificateFileName,
  toCategories,
  toCommunityPosts,
  toJobPosts,
  toNotices,
  toProducts,
} from './replies';

export type { Category, CommunityPost, JobPost, Notice, Product } from './replies';

/**
 * What every request gives back: the data, or a failure with the text the server meant
 * for the student (when it sent one) and a summary for the console that holds no data.
 */
export type ApiResult<T> = { ok: true; data: T } | { ok: false; message?: string; summary: string };

/**
 * The server's text, when a failed request carries a reply whose body is a record with
 * a text `message`; nothing otherwise.
 */
function serverMessage(error: unknown): string | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (body === null || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

// Status and error text only: never the form or the reply.
function failureSummary(request: string, error: unknown): string {
  if (axios.isAxiosError(error)) {
    return `${request} falhou: ${error.response?.status ?? 'sem resposta'} ${error.message}`;
  }
  return `${request} falhou: ${error instanceof Error ? error.message : 'erro desconhecido'}`;
}

// A form is built inside the request's guard, so a picture that cannot be read fails it too.
type Body = { json: unknown } | { form: () => Promise<FormData> };

async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  read: (body: unknown) => ApiResult<T>,
  body?: Body,
): Promise<ApiResult<T>> {
  try {
    let reply;
    if (method === 'GET') reply = await api.get<unknown>(path);
    else if (body && 'form' in body) {
      reply = await api.post<unknown>(path, await body.form(), {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    } else reply = await api.post<unknown>(path, body?.json);
    return read(reply.data);
  } catch (error) {
    return {
      ok: false,
      message: serverMessage(error),
      summary: failureSummary(`${method} ${path}`, error),
    };
  }
}

const ignoreBody = (): ApiResult<void> => ({ ok: true, data: undefined });
const readWith =
  <T>(read: (body: unknown) => T) =>
  (body: unknown): ApiResult<T> => ({ ok: true, data: read(body) });

/** Registers this phone's push token for the school's notices. */
export function registerPushToken(token: string) {
  return send('POST', '/notifications', ignoreBody, { json: { token } });
}

/** Tells the school that a class was watched to the end. */
export function reportWatchedClass(report: { className: string; course: string }) {
  return send('POST', '/reports', ignoreBody, { json: report });
}

export interface CertificateRequest {
  cpf: string;
  name: string;
  unidade: number;
  course: string;
  progress: number;
}

/** Asks for a certificate; the data is the file name of the PDF to open. */
export function requestCertificate(request: CertificateRequest) {
  return send(
    'POST',
    '/certificate',
    (body): ApiResult<string> => {
      const fileName = certificateFileName(body);
      // A reply without a file leaves nothing to open: a failure without a server text.
      return fileName !== undefined
        ? { ok: true, data: fileName }
        : { ok: false, summary: 'POST /certificate: resposta sem arquivo' };
    },
    { json: request },
  );
}

/** The notices for students; anything but a list reads as no notices. */
export function getNotices() {
  return send('GET', '/students/alerts', readWith(toNotices));
}

/** The community feed; nothing when the reply is not a list. */
export function getCommunityPosts() {
  return send('GET', '/students/community', readWith(toCommunityPosts));
}

/** The job board; nothing when the reply is not a list. */
export function getJobs() {
  return send('GET', '/jobs', readWith(toJobPosts));
}

/** Sends a community post (a multipart form with its picture). */
export function sendCommunityPost(form: () => Promise<FormData>) {
  return send('POST', '/students/community', ignoreBody, { form });
}

/** Sends a vacancy (a multipart form with its picture). */
export function sendVacancy(form: () => Promise<FormData>) {
  return send('POST', '/team/jobs', ignoreBody, { form });
}

/** The market's categories; nothing when the reply is not a list. */
export function getCategories() {
  return send('GET', '/category', readWith(toCategories));
}

/** The market's products; nothing when the reply is not a list. */
export function getProducts() {
  return send('GET', '/products', readWith(toProducts));
}

export interface Purchase {
  name: string;
  phone: string;
  unity: string;
  cpf: string;
  product: string;
  quantity: number;
  status: string;
}

/** Records an order before the payment page opens. */
export function createPurchase(purchase: Purchase) {
  return send('POST', '/purchases', ignoreBody, { json: purchase });
}
