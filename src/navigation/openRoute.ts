import type { NavigationAction } from '@react-navigation/native';

import type { AnyRouteName } from './types';

const TAB_ROUTES: readonly string[] = ['Menu', 'Home', 'Estudos'];

// Returns to a route that is already below in a stack instead of stacking a copy:
// "SelectApp" drops the student area, a tab name shows the existing tab bar on that tab.
export function returnToRoute(
  navigation: { dispatch(action: NavigationAction): void },
  name: AnyRouteName,
) {
  if (TAB_ROUTES.includes(name)) {
    navigation.dispatch({
      type: 'POP_TO',
      payload: { name: 'TabRoutes', params: { screen: name } },
    });
  } else {
    navigation.dispatch({ type: 'POP_TO', payload: { name } });
  }
}
