// Build-time settings. Every address the app uses is read here and nowhere else.
// Override any of them with the matching EXPO_PUBLIC_* variable when building; each is
// checked once, here, so a wrong value stops the app at start with its variable's name.

// Plain http only for this machine, which the local school server's build uses.
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
// Scheme, host (a name or a bracketed IPv6 address, no user part), optional port, rest.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

type Check = (value: string) => string | undefined;

const address: Check = (value) => {
  const match = ADDRESS.exec(value);
  if (!match) return 'must be a whole http(s) address';
  // The rules read every address with the URL reader: one it cannot read would match nothing.
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not a readable address (port, IP address or host)';
  }
  const [, scheme, host] = match;
  const loopback =
    LOOPBACK_HOSTS.includes(host.toLowerCase()) && LOOPBACK_HOSTS.includes(url.hostname);
  if ((scheme.toLowerCase() === 'http' || url.protocol === 'http:') && !loopback) {
    return `must use https (http only for ${LOOPBACK_HOSTS.join(', ')})`;
  }
  if (!host.startsWith('[') && !HOST_NAME.test(host)) return 'has a malformed host';
  return undefined;
};

// An address other addresses are built under, or compared with as the browser shows it.
const folder: Check = (value) =>
  address(value) ?? (value.endsWith('/') ? undefined : 'must end with "/"');

const host: Check = (value) =>
  HOST_NAME.test(value) ? undefined : 'must be a bare host name (no scheme, port or path)';

const videoId: Check = (value) =>
  VIDEO_ID.test(value) ? undefined : 'must be 11 characters of A-Z, a-z, 0-9, "_" or "-"';

function setting(name: string, value: string | undefined, fallback: string, check: Check) {
  if (value === undefined) return fallback;
  const trimmed = value.trim();
  const fault = trimmed === '' ? 'is empty (unset it to use the default)' : check(trimmed);
  if (fault) throw new Error(`Setting ${name} ${fault}: ${JSON.stringify(value)}`);
  return trimmed;
}

export const settings = {
  apiBaseUrl: setting(
    'EXPO_PUBLIC_API_BASE_URL',
    process.env.EXPO_PUBLIC_API_BASE_URL,
    'https://api.vrelmont.com.br',
    address,
  ),
  proescApiBaseUrl: setting(
    'EXPO_PUBLIC_PROESC_API_BASE_URL',
    process.env.EXPO_PUBLIC_PROESC_API_BASE_URL,
    'https://app.proesc.com/api/v1/',
    address,
  ),
  portalLoginUrl: setting(
    'EXPO_PUBLIC_PORTAL_LOGIN_URL',
    process.env.EXPO_PUBLIC_PORTAL_LOGIN_URL,
    'https://portal.sponte.com.br/portal/#/login/5f1e8c2a9b3d4e6f7a8b9c0d',
    address,
  ),
  portalHomeUrl: setting(
    'EXPO_PUBLIC_PORTAL_HOME_URL',
    process.env.EXPO_PUBLIC_PORTAL_HOME_URL,
    'https://portal.sponte.com.br/portal/#/home',
    address,
  ),
  proescChooseUrl: setting(
    'EXPO_PUBLIC_PROESC_CHOOSE_URL',
    process.env.EXPO_PUBLIC_PROESC_CHOOSE_URL,
    'https://app.proesc.com/escolher',
    address,
  ),
  proescAdminHomeUrl: setting(
    'EXPO_PUBLIC_PROESC_ADMIN_HOME_URL',
    process.env.EXPO_PUBLIC_PROESC_ADMIN_HOME_URL,
    'https://app.proesc.com/administrativo/inicio',
    address,
  ),
  proescLoginUrl: setting(
    'EXPO_PUBLIC_PROESC_LOGIN_URL',
    process.env.EXPO_PUBLIC_PROESC_LOGIN_URL,
    'https://app.proesc.com/vrelmont/login',
    address,
  ),
  documentHostUrl: setting(
    'EXPO_PUBLIC_DOCUMENT_HOST_URL',
    process.env.EXPO_PUBLIC_DOCUMENT_HOST_URL,
    'https://vrelmont.com.br',
    address,
  ),
  // Pages under it are `${schoolSiteUrl}halvern/`.
  schoolSiteUrl: setting(
    'EXPO_PUBLIC_SCHOOL_SITE_URL',
    process.env.EXPO_PUBLIC_SCHOOL_SITE_URL,
    'https://www.vrelmont.com.br/',
    folder,
  ),
  // Compared with the address the browser view reports, which has the closing "/".
  vrelPlusHomeUrl: setting(
    'EXPO_PUBLIC_VREL_PLUS_HOME_URL',
    process.env.EXPO_PUBLIC_VREL_PLUS_HOME_URL,
    'https://vrelplus.com.br/',
    folder,
  ),
  shopHomeUrl: setting(
    'EXPO_PUBLIC_SHOP_HOME_URL',
    process.env.EXPO_PUBLIC_SHOP_HOME_URL,
    'https://mercadovrel.com.br',
    address,
  ),
  institutionalVideoId: setting(
    'EXPO_PUBLIC_INSTITUTIONAL_VIDEO_ID',
    process.env.EXPO_PUBLIC_INSTITUTIONAL_VIDEO_ID,
    'vRm2024Inst',
    videoId,
  ),
  ebookDownloadUrl: setting(
    'EXPO_PUBLIC_EBOOK_DOWNLOAD_URL',
    process.env.EXPO_PUBLIC_EBOOK_DOWNLOAD_URL,
    'https://drive.google.com/uc?export=download&id=1VrelmontEbookPolygel2024',
    address,
  ),
  whatsappHost: setting(
    'EXPO_PUBLIC_WHATSAPP_HOST',
    process.env.EXPO_PUBLIC_WHATSAPP_HOST,
    'api.whatsapp.com',
    host,
  ),
  instagramHost: setting(
    'EXPO_PUBLIC_INSTAGRAM_HOST',
    process.env.EXPO_PUBLIC_INSTAGRAM_HOST,
    'www.instagram.com',
    host,
  ),
  // Expo project id used to ask the push service for this phone's token; none by default.
  easProjectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID?.trim() ?? '',
} as const;

export type Settings = typeof settings;
