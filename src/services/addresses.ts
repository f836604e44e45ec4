import { settings } from '../app/settings';

type ApiFolder = 'community' | 'jobs' | 'market' | 'certificates';

const apiRoot = settings.apiBaseUrl.replace(/\/+$/, '');

// A name of dots alone is no name: every URL reader takes "." and ".." as steps of the path.
const DOTS_ONLY = /^\.+$/;

/** One path segment from server text, or nothing when the text is dots alone. */
function segment(name: string): string | undefined {
  return DOTS_ONLY.test(name) ? undefined : encodeURIComponent(name);
}

/**
 * A file the app API's host serves, or nothing when the file's whole name (suffix included)
 * is dots alone. The server-given name is one encoded path segment, so "/", "?", "#" or an
 * encoded "%2e%2e" in it cannot point at another resource.
 */
export function apiFileUrl(folder: ApiFolder, name: string, suffix = ''): string | undefined {
  const file = name === '' ? undefined : segment(name + suffix);
  return file === undefined ? undefined : `${apiRoot}/${folder}/${file}`;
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

/**
 * Instagram profile of a user name, with one leading "@" dropped; the name is one segment,
 * in which a further "@" may stand as it is. Nothing for a name of dots alone.
 */
export function instagramUrl(user: string): string | undefined {
  const name = segment(user.startsWith('@') ? user.slice(1) : user);
  return name === undefined
    ? undefined
    : `https://${settings.instagramHost}/${name.replaceAll('%40', '@')}`;
}

/** A page of the school's website, at a fixed path of the app's own. */
export function schoolSitePage(path: string): string {
  return `${settings.schoolSiteUrl.replace(/\/+$/, '')}/${path}`;
}
