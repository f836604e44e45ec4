import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/PreviousRoutes';
import { routesOf } from '@/navigation/routeTable';

/** The app's routes, as each navigator registers them, in order: read from the route table. */
export const ROOT_ROUTES: string[] = routesOf('root');
export const STUDENT_AREA_ROUTES: string[] = routesOf('student');
export const TAB_ROUTES: string[] = routesOf('tab');

/** Opens any route of the tree by name, even one that no screen opens. */
export async function openRoute(name: string, params?: object) {
  const nav = navigationRef as any;
  // An unlisted name throws inside this callback, so the caller must await the returned promise to
  // see the failure.
  await act(async () => {
    // Nested targets are wrapped once per navigator: 'Jobs' goes as StackRoutes > Jobs, 'Home' as
    // StackRoutes > TabRoutes > Home, with `params` on the innermost level.
    if (ROOT_ROUTES.includes(name)) nav.navigate(name, params);
    else if (TAB_ROUTES.includes(name))
      nav.navigate('StackRoutes', { screen: 'TabRoutes', params: { screen: name, params } });
    else if (STUDENT_AREA_ROUTES.includes(name))
      nav.navigate('StackRoutes', { screen: name, params });
    else throw new Error(`no route named ${name}`);
  });
}

export function currentRouteName(): string | undefined {
  // Gives the innermost focused route, so 'Home' rather than 'StackRoutes', and undefined when
  // there is none.
  return navigationRef.getCurrentRoute()?.name;
}
