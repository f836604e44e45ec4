import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { classes } from '../catalogue/classes';
import { courseById } from '../catalogue/courses';
import { isVideoId } from '../catalogue/videoAddress';
import type { ClassRecord } from '../state/records';
import type { RootParamList } from './types';

// In the browser the address bar and its history follow the screens: back closes the top
// screen as the phone's back key does, and a reload opens the screen again when the address
// holds all it needs. Only parameters the app can check go into an address: a catalogue
// course, a catalogue class, a video id. Addresses and records handed over by the server
// (a payment page, a product, an outside page) never come from the address bar.

const courseId = (value: unknown) => courseById(value) !== undefined;
const classRecord = (value: unknown) =>
  classes.some((course) => course.classesArray.some((item) => item === value));

const courseParam = { parse: { courseID: Number }, stringify: { courseID: String } };

function classByVideo(video: string): ClassRecord | undefined {
  for (const course of classes) {
    const found = course.classesArray.find((item) => item.urlVideo === video);
    if (found) return found;
  }
  return undefined;
}

/** Routes whose parameters an address carries, each with its check. */
const ADDRESS_PARAMS: Record<string, (params: Record<string, unknown>) => boolean> = {
  SelectClass: (params) => courseId(params.courseID),
  GetCertificate: (params) => courseId(params.courseID),
  ExtraMaterials: (params) => courseId(params.courseID),
  VideoClass: (params) => classRecord(params.classSelected),
  VideoPlayer: (params) => isVideoId(params.courseID),
  SelectOrvoPlayer: (params) => isVideoId(params.courseID),
};

/** Routes that cannot be opened again from an address: their parameters came from elsewhere. */
const NOT_FROM_ADDRESS = new Set(['ExternalLink', 'ProductDetails', 'CreateOrder', 'Payment']);

type AnyState = {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState }[];
};

/** Keeps the routes the app can rebuild, up to the first it cannot. */
function rebuildable<S extends AnyState>(state: S): S | undefined {
  const routes: AnyState['routes'] = [];
  for (const route of state.routes) {
    const check = ADDRESS_PARAMS[route.name];
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (NOT_FROM_ADDRESS.has(route.name) || (check && !check(params))) break;
    const inner = route.state ? rebuildable(route.state) : undefined;
    routes.push(inner ? { ...route, state: inner } : { ...route, state: undefined });
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes: underTheBonusTab(routes), index: routes.length - 1 };
}

// The student-area screens are opened from the bonus hub: one reopened from its address sits
// over that tab, as it did, and the portal tab is not started (it would sign her out).
function underTheBonusTab(routes: AnyState['routes']): AnyState['routes'] {
  if (routes.length < 2 || routes[0].name !== 'TabRoutes' || routes[0].state) return routes;
  return [{ ...routes[0], state: { routes: [{ name: 'Estudos' }] } }, ...routes.slice(1)];
}

/** The state as an address shows it: only the parameters an address may carry. */
function addressable<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: ADDRESS_PARAMS[route.name] ? route.params : undefined,
      state: route.state ? addressable(route.state) : undefined,
    })),
  };
}

const config: NonNullable<LinkingOptions<RootParamList>['config']> = {
  initialRouteName: 'SelectApp',
  screens: {
    SelectApp: '',
    ExternalLink: 'pagina',
    AppRedirect: 'escola',
    VrelPlusRedirect: 'vrel-plus',
    Kestrelle: 'kestrelle',
    VrelOptions: 'cursos',
    BaixarMateriais: 'materiais',
    Market: 'mercado',
    StackRoutes: {
      path: 'aluno',
      initialRouteName: 'TabRoutes',
      screens: {
        TabRoutes: {
          path: '',
          screens: { Menu: 'menu', Home: '', Estudos: 'bonus' },
        },
        StudentRules: 'regras',
        GetCertificate: { path: 'curso/:courseID/certificado', ...courseParam },
        Workshop: 'workshop',
        Proesc: 'proesc',
        Alerts: 'avisos',
        VideoPlayer: 'video/:courseID',
        VideoClass: {
          path: 'aula/:classSelected',
          parse: { classSelected: classByVideo },
          stringify: { classSelected: (item: ClassRecord) => item.urlVideo },
        },
        SelectCourse: 'cursos',
        SelectOrvo: 'orvonia',
        SelectClass: { path: 'curso/:courseID', ...courseParam },
        SelectOrvoPlayer: 'orvonia/video/:courseID',
        Community: 'comunidade',
        ParaEmpresas: 'vagas/nova',
        CreatePost: 'comunidade/novo',
        Overboarding: 'comunidade/conheca',
        Jobs: 'vagas',
        ProductDetails: 'mercado/produto',
        CreateOrder: 'mercado/pedido',
        Payment: 'mercado/pagamento',
        ExtraMaterials: { path: 'curso/:courseID/materiais', ...courseParam },
        OrvoMaterials: 'orvonia/artes',
        OrvoMaterials2: 'marketing',
        OrvoSelectClass: 'orvonia/curso',
      },
    },
  },
};

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    return state ? rebuildable(state as AnyState) : undefined;
  },
  getPathFromState(state, options) {
    return pathFromState(addressable(state as AnyState) as typeof state, options);
  },
};
