// Records as the feeds draw them. The server's lists are read once, when they arrive:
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

type Raw = Record<string, unknown>;

export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The server's id is the key; a record without one still gets a distinct key.
function keyOf(record: Raw, index: number): string {
  const id = fieldText(record.id);
  return id !== '' ? `id:${id}` : `at:${index}`;
}

/** The list a feed reply holds, or nothing when the reply is not a list. */
function recordsOf(body: unknown): Raw[] | undefined {
  return Array.isArray(body) ? body.filter(isRecord) : undefined;
}

export function toCommunityPosts(body: unknown): CommunityPost[] | undefined {
  return recordsOf(body)?.map((r, index) => ({
    key: keyOf(r, index),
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
  return recordsOf(body)?.map((r, index) => ({
    key: keyOf(r, index),
    photoUrl: fieldText(r.photoUrl),
    businessName: fieldText(r.businessName),
    address: fieldText(r.address),
    description: fieldText(r.description),
    requirements: fieldText(r.requirements),
    phone: fieldText(r.phone),
    instagram: fieldText(r.instagram),
  }));
}
