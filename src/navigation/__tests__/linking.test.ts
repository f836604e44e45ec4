/*
 * Checks the browser's address mapping both ways: an address becomes a navigation state, flattened
 * to the screens it stacks, and a hand-built state becomes an address again. Catalogue and route
 * table are the real ones; only the signed-in flag is mocked. The two suites that read addresses
 * set that flag before each case, because it decides how far down the chain of screens an address
 * falls back.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { classes } from '@/catalogue/classes';
import { readSignedInTab } from '@/state/signedInTab';
import { linking } from '../linking.web';

// Jest lifts this call above the imports, so the linking module already gets the mock when it
// loads.
jest.mock('@/state/signedInTab', () => ({ readSignedInTab: jest.fn(() => true) }));

type State = PartialState<NavigationState> | NavigationState;

/**
 * Taken from the catalogue itself because the route check compares class records by identity. The
 * expectations below also need its courseID to be 4, the course placed beneath the class.
 */
const firstClass = classes[3].classesArray[2];

const fromAddress = (path: string) => linking.getStateFromPath!(path, linking.config);
const toAddress = (state: object) => linking.getPathFromState!(state as State, linking.config);

/** The screens a state shows, bottom first, with their parameters; navigators left out. */
function screens(state: State | undefined): unknown[] {
  if (!state) return [];
  return state.routes.flatMap((route) => {
    // A route with nested state adds only its inner screens, so StackRoutes and TabRoutes drop out
    // once filled.
    if (route.state) return screens(route.state as State);
    return [route.params ? [route.name, route.params] : route.name];
  });
}

/** Every navigator shows its last route. */
function showsItsTop(state: State | undefined): boolean {
  // A route without nested state ends the recursion and counts as correct.
  if (!state) return true;
  return (
    state.index === state.routes.length - 1 &&
    state.routes.every((route) => showsItsTop(route.state as State | undefined))
  );
}

/**
 * Home is missing although Estudos rests on it: tabs share one slot, so naming Estudos replaces
 * Home in the tab state.
 */
const HUB = ['SelectApp', 'Estudos'];
const COURSES = [...HUB, 'SelectCourse'];

describe('addresses a signed-in tab reopens, with the screens that lead to them', () => {
  beforeEach(() => jest.mocked(readSignedInTab).mockReturnValue(true));

  it.each<[string, unknown[]]>([
    ['/', ['SelectApp']],
    ['/kestrelle', ['SelectApp', 'Kestrelle']],
    ['/escola', ['SelectApp', 'VrelOptions', 'AppRedirect']],
    ['/aluno', ['SelectApp', 'Home']],
    ['/aluno/bonus', HUB],
    ['/mercado', [...HUB, 'Market']],
    ['/aluno/cursos', COURSES],
    ['/aluno/curso/4', [...COURSES, ['SelectClass', { courseID: 4 }]]],
    [
      `/aluno/aula/${firstClass.urlVideo}`,
      [...COURSES, ['SelectClass', { courseID: 4 }], ['VideoClass', { classSelected: firstClass }]],
    ],
    [
      '/aluno/curso/6/materiais',
      [...COURSES, ['SelectClass', { courseID: 6 }], ['ExtraMaterials', { courseID: 6 }]],
    ],
    ['/aluno/comunidade/novo', [...HUB, 'Community', 'CreatePost']],
    ['/aluno/vagas/nova', [...HUB, 'Jobs', 'ParaEmpresas']],
    ['/aluno/orvonia/curso', [...COURSES, 'OrvoSelectClass']],
  ])('%s opens %j', (path, shown) => {
    // For /aluno/curso/4 the chain runs SelectClass, SelectCourse, Estudos, Home, SelectApp, and
    // is then stacked in reverse.
    const state = fromAddress(path);
    expect(screens(state)).toEqual(shown);
    expect(showsItsTop(state)).toBe(true);
  });

  // What an address cannot prove, the app does not rebuild: the nearest screen above opens.
  it.each<[string, string, unknown[]]>([
    [
      '/aluno/curso/1/certificado',
      'the certificate page',
      [...COURSES, ['SelectClass', { courseID: 1 }]],
    ],
    ['/aluno/curso/99/certificado', 'a certificate of no course', COURSES],
    ['/aluno/curso/99', 'a course the catalogue lacks', COURSES],
    ['/aluno/curso/1e0', 'a course number in another notation', COURSES],
    ['/aluno/curso/0x1', 'a course number in hexadecimal', COURSES],
    ['/aluno/curso/%201', 'a course number with a space', COURSES],
    ['/aluno/curso/quatro/materiais', 'a course that is not a number', COURSES],
    ['/aluno/aula/AAAAAAAAAAA', 'a class the catalogue lacks', COURSES],
    ['/aluno/video/..%2F..%2Fadmin', 'a video id of another form', HUB],
    ['/aluno/mercado/pagamento?url=https%3A%2F%2Fexample.com%2Fpay', 'a payment page', HUB],
    ['/aluno/mercado/produto?product=%7B%7D', 'a product', HUB],
    ['/pagina?link=https%3A%2F%2Fexample.com', 'an outside page', ['SelectApp']],
  ])('%s (%s) opens %j', (path, _what, shown) => {
    // A refused screen gives way to the one beneath it until one may open. With course 99 the
    // certificate is refused, then SelectClass fails its catalogue check, so SelectCourse is on
    // top; course 1 stops at SelectClass.
    expect(screens(fromAddress(path))).toEqual(shown);
  });
});

describe('addresses in a tab that has not signed in', () => {
  beforeEach(() => jest.mocked(readSignedInTab).mockReturnValue(false));

  it.each([
    '/aluno/bonus',
    '/aluno/cursos',
    '/aluno/curso/1',
    '/aluno/curso/1/certificado',
    `/aluno/aula/${firstClass.urlVideo}`,
    '/aluno/comunidade/novo',
    '/aluno/vagas',
    '/aluno/marketing',
  ])('%s opens the Login tab', (path) => {
    // Signed out, /aluno/vagas falls from Jobs to Estudos to Home, the first screen that needs no
    // sign-in.
    expect(screens(fromAddress(path))).toEqual(['SelectApp', 'Home']);
  });

  // Root screens skip the sign-in check, but Market now rests on the landing hub instead of
  // Estudos.
  it.each<[string, unknown[]]>([
    ['/mercado', ['SelectApp', 'Market']],
    ['/kestrelle', ['SelectApp', 'Kestrelle']],
    ['/cursos', ['SelectApp', 'VrelOptions']],
  ])('%s, open to anyone, opens %j', (path, shown) => {
    expect(screens(fromAddress(path))).toEqual(shown);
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

  // Parameters survive only where the route's path has a colon part, so the payment url and the
  // product stay out of the address. The certificate still gets an address, though opening it
  // leads to the class list.
  it.each([
    [{ name: 'SelectClass', params: { courseID: 4 } }, '/aluno/curso/4'],
    [{ name: 'GetCertificate', params: { courseID: 4 } }, '/aluno/curso/4/certificado'],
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
