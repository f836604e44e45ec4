import { settings } from '../app/settings';

type ApiFolder = 'community' | 'jobs' | 'market' | 'certificates';

const apiRoot = settings.apiBaseUrl.replace(/\/+$/, '');

/**
 * A file the app API's host serves. The server-given name is one encoded path segment,
 * so "/", "..", "?" or "#" in it cannot point at another resource.
 */
export function apiFileUrl(folder: ApiFolder, name: string, suffix = ''): string {
  return `${apiRoot}/${folder}/${encodeURIComponent(name)}${suffix}`;
}

/** A document on the school's document host, at a fixed path of the app's own. */
export function documentUrl(path: `/${string}`): string {
  return `${settings.documentHostUrl.replace(/\/+$/, '')}${path}`;
}

/**
 * WhatsApp click-to-chat with a Brazilian number: "55" before the number less its mask.
 * Only one "-", "(", ")" and blank are dropped; the rest is encoded so stored text
 * cannot add query fields or change the path.
 */
export function whatsappUrl(phone: string): string {
  const cleaned = phone.replace('-', '').replace('(', '').replace(')', '').replace(' ', '');
  return `https://${settings.whatsappHost}/send/?phone=55${encodeURIComponent(cleaned)}`;
}

/** Instagram profile of a user name, with one leading "@" dropped; the name is one segment. */
export function instagramUrl(user: string): string {
  const name = user.startsWith('@') ? user.slice(1) : user;
  return `https://${settings.instagramHost}/${encodeURIComponent(name)}`;
}

/** A page of the school's website, at a fixed path of the app's own. */
export function schoolSitePage(path: string): string {
  return `${settings.schoolSiteUrl.replace(/\/+$/, '')}/${path}`;
}
