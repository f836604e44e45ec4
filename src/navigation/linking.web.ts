import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { readSignedInTab } from '../state/signedInTab';
import { type AddressContext, type Place, ROUTES, routesOf } from './routeTable';
import type { AnyRouteName, RootParamList } from './types';

// In the browser the address bar and its history follow the screens: back closes the top
// screen as the phone's back key does, and a reload opens the screen again when the route
// table lets its address do so, with the screens that lead to it beneath it, so "Voltar"
// and the browser's back agree. An address it will not open lands on the nearest screen
// above it that it may show.

type AnyState = {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState }[];
};

function screenConfig(name: AnyRouteName): string | object {
  const { path, parse, stringify } = ROUTES[name];
  return parse ? { path, parse, stringify } : path;
}

function screensOf(names: AnyRouteName[]) {
  return Object.fromEntries(names.map((name) => [name, screenConfig(name)]));
}

const config = {
  initialRouteName: 'SelectApp',
  screens: {
    ...screensOf(routesOf('root')),
    StackRoutes: {
      path: ROUTES.StackRoutes.path,
      initialRouteName: 'TabRoutes',
      screens: {
        ...screensOf(routesOf('student')),
        TabRoutes: { path: ROUTES.TabRoutes.path, screens: screensOf(routesOf('tab')) },
      },
    },
  },
} as { initialRouteName: 'SelectApp'; screens: PathConfigMap<RootParamList> };

/** The screen an address names: the deepest route of its state. */
function namedPlace(state: AnyState): Place {
  let route = state.routes[state.routes.length - 1];
  while (route.state) route = route.state.routes[route.state.routes.length - 1];
  const name = route.name as AnyRouteName;
  if (name === 'StackRoutes' || name === 'TabRoutes') return { name: 'Home' };
  return { name, params: route.params as Place['params'] };
}

function mayOpen({ name, params = {} }: Place, context: AddressContext): boolean {
  const entry = ROUTES[name];
  // The student area's screens are hers once this tab has signed in; its Login tab is
  // where she signs in.
  const student = entry.navigator !== 'root' && name !== 'Home' && name !== 'Menu';
  if (student && !context.signedIn) return false;
  if (entry.address.kind === 'never') return false;
  return entry.address.kind === 'asIs' || entry.address.check(params);
}

const beneath = (place: Place, context: AddressContext): Place | undefined =>
  ROUTES[place.name].beneath?.(place.params ?? {}, context);

/** The screen to show for an address and the screens beneath it, the landing hub first. */
export function placesFor(named: Place, context: AddressContext): Place[] {
  let top: Place | undefined = named;
  while (top && !mayOpen(top, context)) top = beneath(top, context);
  const places: Place[] = [];
  for (let item = top; item; item = beneath(item, context)) {
    if (mayOpen(item, context)) places.unshift(item);
  }
  if (places[0]?.name !== 'SelectApp') places.unshift({ name: 'SelectApp' });
  return places;
}

type Route = AnyState['routes'][number];

/** The nested state of the three navigators that shows these screens, one over another. */
function stateOf(places: Place[]): AnyState {
  const root: Route[] = [];
  const studentArea = (): Route[] => {
    let last = root[root.length - 1];
    if (last?.name !== 'StackRoutes') {
      last = { name: 'StackRoutes', state: { routes: [] } };
      root.push(last);
    }
    return last.state!.routes;
  };
  for (const { name, params } of places) {
    const navigator = ROUTES[name].navigator;
    if (navigator === 'root') {
      root.push({ name, params });
    } else if (navigator === 'student') {
      studentArea().push({ name, params });
    } else {
      const stack = studentArea();
      if (stack[stack.length - 1]?.name !== 'TabRoutes') stack.push({ name: 'TabRoutes' });
      // Tabs stand side by side: the one shown is the last named.
      stack[stack.length - 1].state = { routes: [{ name }] };
    }
  }
  const indexed = (state: AnyState): AnyState => ({
    routes: state.routes.map((route) =>
      route.state ? { ...route, state: indexed(route.state) } : route,
    ),
    index: state.routes.length - 1,
  });
  return indexed({ routes: root });
}

/** The state as an address shows it: only the parameters its path carries. */
function addressable<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: ROUTES[route.name as AnyRouteName]?.path.includes(':') ? route.params : undefined,
      state: route.state ? addressable(route.state) : undefined,
    })),
  };
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options) as AnyState | undefined;
    if (!state) return undefined;
    const places = placesFor(namedPlace(state), { signedIn: readSignedInTab() });
    return stateOf(places) as ReturnType<typeof stateFromPath>;
  },
  getPathFromState(state, options) {
    return pathFromState(addressable(state as AnyState) as typeof state, options);
  },
};
