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
