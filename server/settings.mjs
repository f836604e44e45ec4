// The addresses the app is built with when it runs against this server: everything on
// one origin, so the app and the school's pages share it (the web view reads them).

export const DEFAULT_PORT = 8090;
export const PORTAL_SCHOOL_ID = '5f1e8c2a9b3d4e6f7a8b9c0d';

export function originFor(port) {
  return `http://localhost:${port}`;
}

/** The EXPO_PUBLIC_* variables of a web build that talks to the server at `origin`. */
export function appSettings(origin) {
  return {
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_PROESC_API_BASE_URL: `${origin}/proesc/api/v1/`,
    EXPO_PUBLIC_PORTAL_LOGIN_URL: `${origin}/portal/#/login/${PORTAL_SCHOOL_ID}`,
    EXPO_PUBLIC_PORTAL_HOME_URL: `${origin}/portal/#/home`,
    EXPO_PUBLIC_PROESC_CHOOSE_URL: `${origin}/proesc/escolher`,
    EXPO_PUBLIC_PROESC_ADMIN_HOME_URL: `${origin}/proesc/administrativo/inicio`,
    EXPO_PUBLIC_PROESC_LOGIN_URL: `${origin}/proesc/vrelmont/login`,
    EXPO_PUBLIC_DOCUMENT_HOST_URL: origin,
    EXPO_PUBLIC_SCHOOL_SITE_URL: `${origin}/site/`,
    EXPO_PUBLIC_VREL_PLUS_HOME_URL: `${origin}/vrelplus/`,
    EXPO_PUBLIC_SHOP_HOME_URL: `${origin}/shop/`,
    EXPO_PUBLIC_EBOOK_DOWNLOAD_URL: `${origin}/downloads/ebook-polygel.pdf`,
  };
}

const MB = 1024 * 1024;

/**
 * What the server lets one client, and all of them together, hold. Times are in seconds;
 * tests pass shorter ones to `createSchool({ limits })`.
 */
export const SERVER_LIMITS = Object.freeze({
  // Until a request's headers have all arrived.
  headersTimeoutSeconds: 10,
  // Until a whole request, body included, has arrived.
  requestTimeoutSeconds: 20,
  // A kept-alive connection waiting for its next request.
  keepAliveSeconds: 5,
  // A connection on which nothing moves either way (a silent client, a reader that stopped).
  idleSeconds: 10,
  maxConnections: 1024,
  // One upload form, and one JSON body.
  maxFormBytes: 15 * MB,
  maxJsonBytes: 16 * 1024,
  // Bodies being received at once, counted as their bytes arrive; the first bytes of each
  // are not counted, so big uploads held open never turn away small requests.
  maxReceivingBytes: 48 * MB,
  uncountedBodyBytes: 64 * 1024,
  // Every photo students and staff uploaded (the sample pictures are not counted).
  maxStoredUploadBytes: 64 * MB,
  maxFieldChars: 300,
  maxLongFieldChars: 2000,
  // Posts, vacancies, reports, orders, certificates and push tokens kept; past it new
  // ones are refused. The log of requests received keeps its latest this many.
  maxRecords: 1000,
});
