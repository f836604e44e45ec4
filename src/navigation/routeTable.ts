/* eslint-disable @typescript-eslint/no-require-imports */
import { isVideoId } from '../catalogue/videoAddress';
import type { ClassRecord, CourseRecord } from '../state/records';
import type { AnyRouteName, StackParamList, TabParamList } from './types';

// Every route of the three navigators, in the order each registers them: which navigator
// holds it, its path in the browser's address bar, whether an address may open it again,
// and the screen it is opened from, which a rebuilt screen gets beneath it.

type Params = Record<string, unknown>;

/** A route with its parameters: a screen the app can show. */
export interface Place {
  name: AnyRouteName;
  params?: Params;
}

/** What the app knows when it reads an address. */
export interface AddressContext {
  /** This tab has signed in on the portal. */
  signedIn: boolean;
}

/**
 * Whether an address may open the route again: `asIs` when the address holds nothing to
 * doubt, `checked` when its parameters must pass the check, `never` when they come from
 * elsewhere (the server, a screen) or the screen opens only from another one.
 */
export type AddressRule =
  { kind: 'asIs' } | { kind: 'checked'; check: (params: Params) => boolean } | { kind: 'never' };

type NavigatorOf<N> = N extends keyof TabParamList
  ? 'tab'
  : N extends keyof StackParamList
    ? 'student'
    : 'root';

export interface RouteEntry<N extends string = AnyRouteName> {
  navigator: NavigatorOf<N>;
  path: string;
  address: AddressRule;
  /** How the address's parts become parameters and back, when the route takes any. */
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: never) => string>;
  /** The screen this one is opened from; none for the landing hub. */
  beneath?: (params: Params, context: AddressContext) => Place | undefined;
}

/** One entry per route name: a new route left out fails the type check. */
export type RouteTableFor<Names extends string> = { [N in Names]: RouteEntry<N> };
export type RouteTable = RouteTableFor<AnyRouteName>;

const asIs: AddressRule = { kind: 'asIs' };
const never: AddressRule = { kind: 'never' };
const checked = (check: (params: Params) => boolean): AddressRule => ({ kind: 'checked', check });

// A course number in an address is digits only: "1e0" or "0x1" is not course 1.
const courseNumber = (value: string) => (/^\d{1,6}$/.test(value) ? Number(value) : undefined);
// The catalogue is evaluated when an address names a course or a class, not at start.
const catalogue = (): CourseRecord[] => require('../catalogue/classes').classes;
const courseById = (courseID: unknown): CourseRecord | undefined =>
  require('../catalogue/courses').courseById(courseID);

const courseParam = { parse: { courseID: courseNumber }, stringify: { courseID: String } };
const isCourse = (params: Params) => courseById(params.courseID) !== undefined;

function classByVideo(video: string): ClassRecord | undefined {
  for (const course of catalogue()) {
    const found = course.classesArray.find((item) => item.urlVideo === video);
    if (found) return found;
  }
  return undefined;
}

const isCatalogueClass = (value: unknown) =>
  catalogue().some((course) => course.classesArray.some((item) => item === value));

const place = (name: AnyRouteName, params?: Params): Place => ({ name, params });
const fromHub = () => place('Estudos');
const fromLanding = () => place('SelectApp');
const fromClassList = (params: Params) => place('SelectClass', { courseID: params.courseID });

export const ROUTES: RouteTable = {
  SelectApp: { navigator: 'root', path: '', address: asIs },
  ExternalLink: { navigator: 'root', path: 'pagina', address: never, beneath: fromLanding },
  AppRedirect: {
    navigator: 'root',
    path: 'escola',
    address: asIs,
    beneath: () => place('VrelOptions'),
  },
  VrelPlusRedirect: {
    navigator: 'root',
    path: 'vrel-plus',
    address: asIs,
    beneath: () => place('VrelOptions'),
  },
  Kestrelle: { navigator: 'root', path: 'kestrelle', address: asIs, beneath: fromLanding },
  VrelOptions: { navigator: 'root', path: 'cursos', address: asIs, beneath: fromLanding },
  BaixarMateriais: { navigator: 'root', path: 'materiais', address: asIs, beneath: fromLanding },
  // The market shows its own sign-in notice; it opens over the bonus hub when she may see it.
  Market: {
    navigator: 'root',
    path: 'mercado',
    address: asIs,
    beneath: (_params, { signedIn }) => (signedIn ? fromHub() : fromLanding()),
  },
  StackRoutes: { navigator: 'root', path: 'aluno', address: asIs, beneath: fromLanding },

  TabRoutes: { navigator: 'student', path: '', address: asIs, beneath: fromLanding },
  StudentRules: { navigator: 'student', path: 'regras', address: asIs, beneath: fromHub },
  // Opens only from a class list that stands at 100 %, which an address cannot prove.
  GetCertificate: {
    navigator: 'student',
    path: 'curso/:courseID/certificado',
    address: never,
    ...courseParam,
    beneath: fromClassList,
  },
  Workshop: { navigator: 'student', path: 'workshop', address: asIs, beneath: fromHub },
  Proesc: { navigator: 'student', path: 'proesc', address: asIs, beneath: fromHub },
  Alerts: { navigator: 'student', path: 'avisos', address: asIs, beneath: fromHub },
  VideoPlayer: {
    navigator: 'student',
    path: 'video/:courseID',
    address: checked((params) => isVideoId(params.courseID)),
    beneath: fromHub,
  },
  VideoClass: {
    navigator: 'student',
    path: 'aula/:classSelected',
    address: checked((params) => isCatalogueClass(params.classSelected)),
    parse: { classSelected: classByVideo },
    stringify: { classSelected: (item: ClassRecord) => item.urlVideo },
    beneath: (params) => {
      const item = params.classSelected;
      return isCatalogueClass(item)
        ? place('SelectClass', { courseID: (item as ClassRecord).courseID })
        : place('SelectCourse');
    },
  },
  SelectCourse: { navigator: 'student', path: 'cursos', address: asIs, beneath: fromHub },
  SelectOrvo: { navigator: 'student', path: 'orvonia', address: asIs, beneath: fromHub },
  SelectClass: {
    navigator: 'student',
    path: 'curso/:courseID',
    address: checked(isCourse),
    ...courseParam,
    beneath: () => place('SelectCourse'),
  },
  SelectOrvoPlayer: {
    navigator: 'student',
    path: 'orvonia/video/:courseID',
    address: checked((params) => isVideoId(params.courseID)),
    beneath: () => place('SelectOrvo'),
  },
  Community: { navigator: 'student', path: 'comunidade', address: asIs, beneath: fromHub },
  ParaEmpresas: {
    navigator: 'student',
    path: 'vagas/nova',
    address: asIs,
    beneath: () => place('Jobs'),
  },
  CreatePost: {
    navigator: 'student',
    path: 'comunidade/novo',
    address: asIs,
    beneath: () => place('Community'),
  },
  Overboarding: {
    navigator: 'student',
    path: 'comunidade/conheca',
    address: asIs,
    beneath: fromHub,
  },
  Jobs: { navigator: 'student', path: 'vagas', address: asIs, beneath: fromHub },
  // Records and addresses handed over by the server are never taken from an address.
  ProductDetails: {
    navigator: 'student',
    path: 'mercado/produto',
    address: never,
    beneath: fromHub,
  },
  CreateOrder: { navigator: 'student', path: 'mercado/pedido', address: never, beneath: fromHub },
  Payment: { navigator: 'student', path: 'mercado/pagamento', address: never, beneath: fromHub },
  ExtraMaterials: {
    navigator: 'student',
    path: 'curso/:courseID/materiais',
    address: checked(isCourse),
    ...courseParam,
    beneath: fromClassList,
  },
  OrvoMaterials: {
    navigator: 'student',
    path: 'orvonia/artes',
    address: asIs,
    beneath: () => place('SelectOrvo'),
  },
  OrvoMaterials2: { navigator: 'student', path: 'marketing', address: asIs, beneath: fromHub },
  OrvoSelectClass: {
    navigator: 'student',
    path: 'orvonia/curso',
    address: asIs,
    beneath: () => place('SelectCourse'),
  },

  // The Menu tab only goes back to the landing hub; the Login tab is where she signs in.
  Menu: { navigator: 'tab', path: 'menu', address: asIs, beneath: fromLanding },
  Home: { navigator: 'tab', path: '', address: asIs, beneath: fromLanding },
  Estudos: { navigator: 'tab', path: 'bonus', address: asIs, beneath: () => place('Home') },
};

export type NavigatorName = 'root' | 'student' | 'tab';

/** The route names a navigator holds, in the order it registers them. */
export function routesOf(navigator: NavigatorName): AnyRouteName[] {
  return (Object.keys(ROUTES) as AnyRouteName[]).filter(
    (name) => ROUTES[name].navigator === navigator,
  );
}
