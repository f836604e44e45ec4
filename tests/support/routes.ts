import { act } from '@testing-library/react-native';

import { navigationRef } from '../../src/navigation/PreviousRoutes';

const TABS = ['Menu', 'Home', 'Estudos'];
const ROOT = [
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

/** Opens any route of the tree by name, even one that no screen opens. */
export async function openRoute(name: string, params?: object) {
  const nav = navigationRef as any;
  await act(async () => {
    if (ROOT.includes(name)) nav.navigate(name, params);
    else if (TABS.includes(name))
      nav.navigate('StackRoutes', { screen: 'TabRoutes', params: { screen: name, params } });
    else nav.navigate('StackRoutes', { screen: name, params });
  });
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
