// multipart/form-data, as phones and browsers send it: the parts in order, files kept as
// bytes exactly as received.
import { Buffer } from 'node:buffer';

const MAX_PART_HEADER_BYTES = 8 * 1024;

function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionField(disposition, field) {
  const match = new RegExp(`(?:^|;)\\s*${field}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  return match ? match[1].replace(/\\(.)/g, '$1') : undefined;
}

/** What `parseMultipart` gives for a body of more than `maxParts` parts. */
export const TOO_MANY_PARTS = Symbol('too many parts');

/**
 * Parts of a multipart body: [{ name, filename?, contentType?, value (text) | data (Buffer) }].
 * Returns undefined when the body is not well-formed multipart, and TOO_MANY_PARTS as soon
 * as it holds more than `maxParts` parts (the rest is not read).
 */
export function parseMultipart(body, contentType, maxParts = Infinity) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return undefined;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return undefined;
    position += 2;
    if (parts.length >= maxParts) return TOO_MANY_PARTS;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    // A part's headers are a few lines; more is not a form the app sends.
    if (headerEnd < 0 || headerEnd - position > MAX_PART_HEADER_BYTES) return undefined;
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return undefined;
    const data = body.subarray(headerEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionField(disposition, 'name');
    if (name === undefined) return undefined;
    const filename = dispositionField(disposition, 'filename');
    if (filename === undefined) parts.push({ name, value: data.toString('utf8') });
    else
      parts.push({
        name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    position = next + 2;
  }
}
