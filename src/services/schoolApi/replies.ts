// Replies as the screens draw them. The server's lists are read once, when they arrive:
// anything that is not a text becomes "" so a card never shows "undefined" or crashes.

export interface CommunityPost {
  key: string;
  photoUrl: string;
  businessName: string;
  name: string;
  street: string;
  cep: string;
  phoneNumber: string;
  instagram: string;
}

export interface JobPost {
  key: string;
  photoUrl: string;
  businessName: string;
  address: string;
  description: string;
  requirements: string;
  phone: string;
  instagram: string;
}

export interface Notice {
  key: string;
  title: string;
  text: string;
}

export interface Category {
  key: string;
  name: string;
}

/** A product of the shop; prices are in reais. */
export interface Product {
  key: string;
  name: string;
  photoUrl: string;
  /** Nothing when the server's value is not a number or a numeric text. */
  originalPrice: number | undefined;
  currentPrice: number | undefined;
  quantity: number | undefined;
  description: string;
  /** The units where it can be picked up. */
  unities: string[];
  paymentLink: string;
}

type Raw = Record<string, unknown>;

export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A finite number from a number or a numeric text with a point; nothing otherwise. */
export function fieldNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!NUMBER_TEXT.test(text)) return undefined;
    const number = Number(text);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One key per record, unique whatever the server sends: the server's id when it has one,
 * else the position; a key already given gets the next free "~n" after it. Keys follow
 * the list's order, so the same reply always gives the same keys.
 */
function withKeys(records: Raw[]): { key: string; record: Raw }[] {
  const used = new Set<string>();
  return records.map((record, index) => {
    const id = fieldText(record.id);
    const base = id !== '' ? `id:${id}` : `at:${index}`;
    let key = base;
    for (let n = 2; used.has(key); n += 1) key = `${base}~${n}`;
    used.add(key);
    return { key, record };
  });
}

/** The records a list reply holds, keyed, or nothing when the reply is not a list. */
function keyedRecords(body: unknown) {
  return Array.isArray(body) ? withKeys(body.filter(isRecord)) : undefined;
}

export function toCommunityPosts(body: unknown): CommunityPost[] | undefined {
  return keyedRecords(body)?.map(({ key, record: r }) => ({
    key,
    photoUrl: fieldText(r.photoUrl),
    businessName: fieldText(r.businessName),
    name: fieldText(r.name),
    street: fieldText(r.street),
    cep: fieldText(r.cep),
    phoneNumber: fieldText(r.phoneNumber),
    instagram: fieldText(r.instagram),
  }));
}

export function toJobPosts(body: unknown): JobPost[] | undefined {
  return keyedRecords(body)?.map(({ key, record: r }) => ({
    key,
    photoUrl: fieldText(r.photoUrl),
    businessName: fieldText(r.businessName),
    address: fieldText(r.address),
    description: fieldText(r.description),
    requirements: fieldText(r.requirements),
    phone: fieldText(r.phone),
    instagram: fieldText(r.instagram),
  }));
}

/**
 * Anything but a list is treated as no notices. An entry that is itself a list is kept as
 * a row with empty texts; other entries that are no record (null, a number, a text) go.
 */
export function toNotices(body: unknown): Notice[] {
  if (!Array.isArray(body)) return [];
  const entries = body.filter((entry): entry is Raw => isRecord(entry) || Array.isArray(entry));
  return withKeys(entries).map(({ key, record: r }) => ({
    key,
    title: fieldText(r.title),
    text: fieldText(r.text),
  }));
}

export function toCategories(body: unknown): Category[] | undefined {
  return keyedRecords(body)?.map(({ key, record: r }) => ({ key, name: fieldText(r.name) }));
}

export function toProducts(body: unknown): Product[] | undefined {
  return keyedRecords(body)?.map(({ key, record: r }) => ({
    key,
    name: fieldText(r.name),
    photoUrl: fieldText(r.photoUrl),
    originalPrice: fieldNumber(r.originalPrice),
    currentPrice: fieldNumber(r.currentPrice),
    quantity: fieldNumber(r.quantity),
    description: fieldText(r.description),
    unities: Array.isArray(r.unities) ? r.unities.filter((unity) => typeof unity === 'string') : [],
    paymentLink: fieldText(r.paymentLink),
  }));
}

/** The certificate's file name, when the reply names one. */
export function certificateFileName(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { fileName } = body;
  return typeof fileName === 'string' && fileName !== '' ? fileName : undefined;
}
