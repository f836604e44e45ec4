// What each browser view may load and what may leave the app, on phones and on the web.
//
// On the phone every navigation of every frame reaches the rule before it happens. The web
// build can enforce less once its frame shows a page of another origin: that page's address
// is private, its own navigations (scripts, redirects, form posts) are no longer seen one by
// one, and the app only learns that the frame moved. What still holds there is what the
// browser enforces by itself: the sandbox (no top navigation, no popups) and the app page's
// `frame-src` policy (server/), which keeps the frame on web pages of the allowed origins.

import { settings } from '@/app/settings';

/**
 * Where an address may go: exact origins ("https://host" or "https://host:port"), or a
 * scheme alone ("https:") for any host of that scheme. Nothing else ever matches.
 */
export type Destinations = readonly string[];

/** What one screen's browser view may do with each navigation it sees. */
export interface BrowserRule {
  /** The pages the view may show; anything else is refused and stays where it is. */
  load: Destinations;
  /**
   * Addresses that are also handed to the system's opener, once per navigation; the view
   * still loads only what `load` allows. `except` holds whole addresses that stay in.
   */
  handOutside?: { to: Destinations; except: readonly string[] };
}

/**
 * A web address read by a real URL parser (the global URL: the browser's, or the standard
 * one Expo installs on phones), or nothing. Credentials in an address are refused too:
 * "host@evil" is a visit to "evil".
 */
export function webAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}

/** "scheme://host[:port]" of a web address, or nothing. */
export function originOf(address: string): string | undefined {
  return webAddress(address)?.origin;
}

/** Whether an address goes where `to` allows. */
export function reaches(to: Destinations, address: unknown): boolean {
  const url = webAddress(address);
  return url !== undefined && (to.includes(url.origin) || to.includes(url.protocol));
}

export interface Verdict {
  load: boolean;
  handOutside: boolean;
}

/** The rule applied to one navigation. */
export function judge(rule: BrowserRule, address: string): Verdict {
  const outside = rule.handOutside;
  return {
    load: reaches(rule.load, address),
    handOutside:
      outside !== undefined && !outside.except.includes(address) && reaches(outside.to, address),
  };
}

const origins = (...addresses: string[]): Destinations =>
  addresses.map(originOf).filter((origin): origin is string => origin !== undefined);

const documentHost = origins(settings.documentHostUrl);
const proescHost = origins(settings.proescLoginUrl, settings.proescChooseUrl);

// The settings allow cleartext only on this machine: in the web build against the local
// school server every page is on that server's own http origin.
const localServer = origins(
  settings.apiBaseUrl,
  settings.schoolSiteUrl,
  settings.proescLoginUrl,
  settings.shopHomeUrl,
).filter((origin) => origin.startsWith('http:'));

/** Any secure web page (and the local school server's own pages); nothing leaves the app. */
const anyWebPage: BrowserRule = { load: ['https:', ...new Set(localServer)] };

/** Each screen's rule. */
export const browserRules = {
  /** The portal tab: the portal and Proesc, where a sign-in may land. */
  portal: { load: origins(settings.portalLoginUrl, settings.portalHomeUrl, ...proescHost) },
  proesc: anyWebPage,
  schoolSite: anyWebPage,
  /** It shows whatever web page its caller gives it. */
  externalLink: anyWebPage,
  /** Every web address but the home is also opened outside; the view goes on with it. */
  vrelPlus: {
    load: ['https:', ...origins(settings.vrelPlusHomeUrl)],
    handOutside: { to: ['https:', 'http:'], except: [settings.vrelPlusHomeUrl] },
  },
  classPlayer: { load: documentHost },
  player: { load: documentHost },
  workshop: { load: documentHost },
  shop: anyWebPage,
  /** The payment page moves on to its bank's own pages (a card check, a bank sign-in). */
  payment: anyWebPage,
} satisfies Record<string, BrowserRule>;

/** What each caller of the opener may hand to the system. */
export const outsideDestinations = {
  whatsapp: origins(`https://${settings.whatsappHost}`),
  instagram: origins(`https://${settings.instagramHost}`),
  /** The contract and class materials. */
  documents: documentHost,
  certificates: origins(settings.apiBaseUrl),
  /** The template libraries' shared designs. */
  designTool: ['https://www.canva.com'],
  ebook: origins(settings.ebookDownloadUrl),
} satisfies Record<string, Destinations>;
