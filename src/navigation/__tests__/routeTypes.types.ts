// Checked by the type check only: which route names each kind of screen may open.
import type { RouteTable, RouteTableFor } from '../routeTable';
import type { AnyRouteName, RootNavigation, StudentNavigation, TabNavigation } from '../types';

export function fromRootScreen(navigation: RootNavigation) {
  navigation.navigate('VrelOptions');
  navigation.navigate('ExternalLink', { link: 'https://www.vrelmont.com.br/' });
  navigation.navigate('StackRoutes', { screen: 'SelectClass', params: { courseID: 1 } });
  // The student area's routes are not mounted while a root screen shows.
  // @ts-expect-error
  navigation.navigate('SelectClass', { courseID: 1 });
  // @ts-expect-error
  navigation.navigate('Estudos');
}

export function fromStudentScreen(navigation: StudentNavigation) {
  navigation.navigate('GetCertificate', { courseID: 4 });
  // The root stack holds the student area, so its routes are in reach.
  navigation.navigate('SelectApp');
  // @ts-expect-error a course id is a number
  navigation.navigate('SelectClass', { courseID: '4' });
  // @ts-expect-error the class player needs its class
  navigation.navigate('VideoClass');
}

export function fromTabScreen(navigation: TabNavigation) {
  navigation.navigate('Market');
  navigation.navigate('VideoPlayer', { courseID: 'vRm2024Inst' });
  navigation.navigate('Estudos');
  // @ts-expect-error no such route
  navigation.navigate('Settings');
}

// The route table names every route: one left out, or one added to a navigator without an
// entry, fails the type check.
export function routeTableNamesEveryRoute(table: RouteTable) {
  const { Jobs: _jobs, ...withoutJobs } = table;
  // @ts-expect-error the table lacks "Jobs"
  const lacking: RouteTable = withoutJobs;
  // @ts-expect-error a new route needs its entry
  const grown: RouteTableFor<AnyRouteName | 'NewScreen'> = table;
  // @ts-expect-error a tab is held by the tab bar, not the root stack
  const misplaced: RouteTable = { ...table, Estudos: { ...table.Estudos, navigator: 'root' } };
  return [lacking, grown, misplaced];
}
