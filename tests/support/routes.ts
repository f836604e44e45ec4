/*
 * Moves the app between screens through the shared navigation ref instead of by presses, and reads
 * back where it stands. The name lists decide how deeply a target is nested, so a route missing
 * from them can't be opened here.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../src/navigation/PreviousRoutes';

/** The app's routes, as each navigator registers them, in order. */
export const ROOT_ROUTES = [
  'SelectApp',
  'ExternalLink',
  'AppRedirect',
  'VrelPlusRedirect',
  'Kestrelle',
  'VrelOptions',
  'BaixarMateriais',
  'Market',
  'StackRoutes',
];
export const STUDENT_AREA_ROUTES = [
  'TabRoutes',
  'StudentRules',
  'GetCertificate',
  'Workshop',
  'Proesc',
  'Alerts',
  'VideoPlayer',
  'VideoClass',
  'SelectCourse',
  'SelectOrvo',
  'SelectClass',
  'SelectOrvoPlayer',
  'Community',
  'ParaEmpresas',
  'CreatePost',
  'Overboarding',
  'Jobs',
  'ProductDetails',
  'CreateOrder',
  'Payment',
  'ExtraMaterials',
  'OrvoMaterials',
  'OrvoMaterials2',
  'OrvoSelectClass',
];
export const TAB_ROUTES = ['Menu', 'Home', 'Estudos'];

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
