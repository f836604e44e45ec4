import type { NavigationState, PartialState } from '@react-navigation/native';

import { classes } from '../../catalogue/classes';
import { linking } from '../linking.web';

type State = PartialState<NavigationState> | NavigationState;

const firstClass = classes[0].classesArray[0];

const fromAddress = (path: string) => linking.getStateFromPath!(path, linking.config);
const toAddress = (state: object) => linking.getPathFromState!(state as State, linking.config);

/** The route names of a state, outermost first, with the parameters of the top one. */
function openedRoutes(state: State | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [
    route.name,
    ...openedRoutes(route.state as State | undefined).map((name) => `${route.name}>${name}`),
  ]);
}

function topParams(state: State | undefined): unknown {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route?.params;
}

describe('addresses the browser reopens', () => {
  it.each([
    ['/', ['SelectApp']],
    ['/kestrelle', ['SelectApp', 'Kestrelle']],
    [
      '/aluno/bonus',
      ['SelectApp', 'StackRoutes', 'StackRoutes>TabRoutes', 'StackRoutes>TabRoutes>Estudos'],
    ],
    [
      '/aluno/curso/4',
      [
        'SelectApp',
        'StackRoutes',
        'StackRoutes>TabRoutes',
        'StackRoutes>TabRoutes>Estudos',
        'StackRoutes>SelectClass',
      ],
    ],
  ])('%s opens %j', (path, routes) => {
    expect(openedRoutes(fromAddress(path))).toEqual(routes);
  });

  it('gives the class list its course as a number and the class page its catalogue class', () => {
    expect(topParams(fromAddress('/aluno/curso/4'))).toEqual({ courseID: 4 });
    expect(topParams(fromAddress(`/aluno/aula/${firstClass.urlVideo}`))).toEqual({
      classSelected: firstClass,
    });
  });

  // What an address cannot prove, the app does not rebuild: the screen below opens instead.
  it.each([
    ['/aluno/curso/99', 'a course the catalogue lacks'],
    ['/aluno/curso/quatro/certificado', 'a course that is not a number'],
    ['/aluno/aula/AAAAAAAAAAA', 'a class the catalogue lacks'],
    ['/aluno/video/..%2F..%2Fadmin', 'a video id of another form'],
    ['/aluno/mercado/pagamento?url=https%3A%2F%2Fexample.com%2Fpay', 'a payment page'],
    ['/aluno/mercado/produto?product=%7B%7D', 'a product'],
  ])('%s (%s) opens the student area without it', (path) => {
    expect(openedRoutes(fromAddress(path))).toEqual([
      'SelectApp',
      'StackRoutes',
      'StackRoutes>TabRoutes',
    ]);
  });

  it('an outside page named in the address opens the landing hub', () => {
    expect(openedRoutes(fromAddress('/pagina?link=https%3A%2F%2Fexample.com'))).toEqual([
      'SelectApp',
    ]);
  });
});

describe('addresses the screens give the browser', () => {
  const student = (route: object) => ({
    index: 1,
    routes: [
      { name: 'SelectApp' },
      { name: 'StackRoutes', state: { index: 1, routes: [{ name: 'TabRoutes' }, route] } },
    ],
  });

  it.each([
    [{ name: 'SelectClass', params: { courseID: 4 } }, '/aluno/curso/4'],
    [
      { name: 'VideoClass', params: { classSelected: firstClass } },
      `/aluno/aula/${firstClass.urlVideo}`,
    ],
    [
      { name: 'Payment', params: { url: 'https://example.com/pay?x=1' } },
      '/aluno/mercado/pagamento',
    ],
    [{ name: 'ProductDetails', params: { product: { name: 'Kit' } } }, '/aluno/mercado/produto'],
    [{ name: 'SelectCourse', params: { screen: 'Estudos' } }, '/aluno/cursos'],
  ])('%j shows %s', (route, path) => {
    expect(toAddress(student(route))).toBe(path);
  });
});
