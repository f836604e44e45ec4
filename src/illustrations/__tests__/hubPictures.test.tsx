/*
 * Checks six vector pictures against a table of expected sizes and paint counts, then checks where
 * the app shows them. Each table row goes through the same four cases, in which drawnShapes
 * resolves every path to a fill and an opacity and tally counts them for comparison with the row.
 * The counts reveal a lost, added or repainted shape, but not a change to a path's outline. The
 * last block drives the whole app against a fake server, created before each case and closed after
 * it, and recognises pictures by their view box.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import {
  createFakeApi,
  type FakeApi,
  openRoute,
  renderApp,
  enterStudentArea,
  openTab,
  signIn,
} from '@tests/support';
import CommunityCard from '../CommunityCard';
import CoursesCard from '../CoursesCard';
import JobsCard from '../JobsCard';
import LoginRequired from '../LoginRequired';
import MarketCard from '../MarketCard';
import MarketingCard from '../MarketingCard';

/**
 * A key that is absent means none. An expected entry of 0 would fail toEqual, because tally
 * creates only the keys it has counted.
 */
type Tally = Record<string, number>;

/**
 * The counts in colours must add up to paths, since each path is tallied once under its fill. For
 * JobsCard that is 31 + 12 + 3 + 2 + 2 + 2 + 1, plus five gradient fills, making 58.
 */
interface PictureCase {
  name: string;
  Picture: ComponentType<SvgProps>;
  width: number;
  height: number;
  viewBox: string;
  paths: number;
  groups: number;
  gradients: number;
  /** Paths per fill colour (a path inside a group takes the group's fill). */
  colours: Tally;
  /** Translucent paths as "fill@opacity" (a group's opacity counts for its paths). */
  translucent: Tally;
}

const pictures: PictureCase[] = [
  {
    name: 'LoginRequired',
    Picture: LoginRequired,
    width: 256,
    height: 267,
    viewBox: '0 0 406 417',
    paths: 121,
    groups: 0,
    gradients: 0,
    colours: {
      '#16324C': 36,
      '#37474F': 25,
      '#BD0469': 14,
      '#EB9481': 10,
      '#EBEBEB': 9,
      '#C7C7C7': 9,
      '#F0F0FC': 8,
      '#A6A6A6': 3,
      '#455A64': 2,
      '#DBDBDB': 2,
      '#FF9ABB': 1,
      black: 2,
    },
    translucent: { 'black@0.1': 2 },
  },
  {
    name: 'MarketCard',
    Picture: MarketCard,
    width: 114,
    height: 101,
    viewBox: '0 0 114 101',
    paths: 104,
    groups: 1,
    gradients: 0,
    colours: {
      '#263238': 38,
      '#D3766A': 14,
      '#5E083D': 13,
      black: 11,
      white: 9,
      '#EBEBEB': 6,
      '#37474F': 6,
      '#455A64': 1,
      '#A6A6A6': 2,
      '#C7C7C7': 2,
      '#DBDBDB': 1,
      '#FF9BBC': 1,
    },
    translucent: { 'black@0.1': 7, 'black@0.2': 4, 'white@0.3': 1 },
  },
  {
    name: 'CommunityCard',
    Picture: CommunityCard,
    width: 113,
    height: 62,
    viewBox: '0 0 133 82',
    paths: 154,
    groups: 0,
    gradients: 0,
    colours: {
      '#263238': 76,
      '#700246': 13,
      '#AD6359': 11,
      '#F7A9A0': 7,
      '#EB9481': 8,
      '#37474F': 8,
      '#455A64': 7,
      '#A6A6A6': 2,
      '#DBDBDB': 2,
      '#EBEBEB': 5,
      white: 6,
      '#FF98B9': 2,
      '#030402': 5,
      black: 2,
    },
    translucent: {
      '#030402@0.1': 3,
      '#030402@0.3': 1,
      '#030402@0.5': 1,
      'black@0.1': 1,
      'black@0.3': 1,
    },
  },
  {
    name: 'JobsCard',
    Picture: JobsCard,
    width: 113,
    height: 62,
    viewBox: '0 0 103 94',
    paths: 58,
    groups: 0,
    gradients: 5,
    colours: {
      '#263238': 31,
      '#FFC4C0': 12,
      white: 3,
      '#455A64': 2,
      '#37474F': 2,
      black: 2,
      '#FF9BBC': 1,
      'url(#a)': 1,
      'url(#b)': 1,
      'url(#c)': 1,
      'url(#d)': 1,
      'url(#e)': 1,
    },
    translucent: { 'black@0.1': 2 },
  },
  {
    name: 'CoursesCard',
    Picture: CoursesCard,
    width: 113,
    height: 62,
    viewBox: '0 0 650 411',
    paths: 143,
    groups: 2,
    gradients: 0,
    colours: {
      '#263238': 52,
      '#700246': 31,
      '#EB9481': 16,
      white: 25,
      black: 5,
      '#C7C7C7': 4,
      '#A6A6A6': 2,
      '#DBDBDB': 1,
      '#EBEBEB': 1,
      '#37474F': 2,
      '#455A64': 2,
      '#FF98B9': 2,
    },
    translucent: {
      'black@0.1': 5,
      'white@0.3': 12,
      'white@0.5': 1,
      '#700246@0.5': 1,
      '#700246@0.7': 1,
    },
  },
  {
    name: 'MarketingCard',
    Picture: MarketingCard,
    width: 118,
    height: 72,
    viewBox: '0 0 638 428',
    paths: 98,
    groups: 0,
    gradients: 0,
    colours: {
      '#263238': 35,
      '#5E083D': 19,
      '#D3766A': 11,
      white: 10,
      '#C7C7C7': 5,
      '#DBDBDB': 4,
      '#455A64': 3,
      '#EBEBEB': 3,
      black: 3,
      '#37474F': 2,
      '#A6A6A6': 2,
      '#F291B8': 1,
    },
    translucent: { '#5E083D@0.6': 2, 'black@0.1': 3 },
  },
];

// Svg wraps what a picture draws in a layer G of its own, which carries the root fill.
function pictureGroups(svg: ReactTestInstance) {
  // Matches come in tree order with the outer element first, so the G that is dropped is the layer
  // Svg adds. Without this step each picture would report one group too many.
  const [, ...groups] = svg.findAllByType(G);
  return groups;
}

function drawnShapes(svg: ReactTestInstance) {
  const groups = pictureGroups(svg);
  return svg.findAllByType(Path).map((path) => {
    // Takes the first group that contains the path. That would be the outermost one if groups were
    // nested, so paint is resolved correctly for a single level of grouping.
    const group = groups.find((g) => g.findAllByType(Path).includes(path));
    // A path's own paint wins over its group's. Using ?? rather than || matters for the opacity
    // below, where an explicit 0 must be kept instead of falling through to the group.
    const fill: string = path.props.fill ?? group?.props.fill;
    const opacity: number | undefined = path.props.opacity ?? group?.props.opacity;
    return { fill, opacity };
  });
}

function tally(keys: string[]): Tally {
  // For example, ['black', 'white', 'black'] gives { black: 2, white: 1 }; an empty list gives {}.
  return keys.reduce<Tally>((acc, key) => ({ ...acc, [key]: (acc[key] ?? 0) + 1 }), {});
}

describe.each(pictures)('$name', (picture) => {
  const { Picture } = picture;

  it('draws at its own size and view box, transparent where nothing is painted', () => {
    const { UNSAFE_getByType } = render(<Picture />);
    const svg = UNSAFE_getByType(Svg);

    expect(svg.props).toMatchObject({
      width: picture.width,
      height: picture.height,
      viewBox: picture.viewBox,
      fill: 'none',
    });
  });

  it('paints the shapes of its palette', () => {
    const { UNSAFE_getByType } = render(<Picture />);
    const shapes = drawnShapes(UNSAFE_getByType(Svg));

    expect(shapes).toHaveLength(picture.paths);
    expect(tally(shapes.map((shape) => shape.fill))).toEqual(picture.colours);
    expect(
      tally(shapes.filter((s) => s.opacity !== undefined).map((s) => `${s.fill}@${s.opacity}`)),
    ).toEqual(picture.translucent);
  });

  it('holds only the groups and gradients it uses, and no strokes or transforms', () => {
    const { UNSAFE_getByType } = render(<Picture />);
    const svg = UNSAFE_getByType(Svg);
    const gradients = svg.findAllByType(LinearGradient);
    // Pulls the id out of a gradient fill: 'url(#a)' yields 'a', while a plain colour yields
    // undefined and is filtered out. For JobsCard the set is a to e; for a picture without
    // gradients it is empty.
    const used = new Set(
      drawnShapes(svg)
        .map((shape) => /^url\(#(.+)\)$/.exec(shape.fill)?.[1])
        .filter(Boolean),
    );

    expect(pictureGroups(svg)).toHaveLength(picture.groups);
    expect(
      svg.findAllByType(Path).filter((path) => path.props.stroke || path.props.transform),
    ).toEqual([]);
    // The length is checked as well as the ids because a Set would hide two gradients sharing one
    // id.
    expect(gradients).toHaveLength(picture.gradients);
    // Equality works both ways: a gradient no path uses fails, and so does a fill that names a
    // missing gradient.
    expect(new Set(gradients.map((gradient) => gradient.props.id))).toEqual(used);
  });

  it("takes the caller's width over its own, keeping the rest", () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = render(<Picture width={92} onPress={onPress} />);

    // Height stays at the picture's own value and is not scaled with the width, so LoginRequired
    // becomes 92 by 267. The onPress handler shows that props beyond the size reach Svg too.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 92,
      height: picture.height,
      viewBox: picture.viewBox,
      onPress,
    });
  });
});

it('paints the jobs picture’s top and boots with the brand gradient', () => {
  const { UNSAFE_getAllByType } = render(<JobsCard />);
  const gradients = UNSAFE_getAllByType(LinearGradient);

  // With userSpaceOnUse the gradient's coordinates are in the picture's own units, not fractions
  // of the painted shape's box.
  expect(gradients.map((gradient) => gradient.props.gradientUnits)).toEqual(
    Array(5).fill('userSpaceOnUse'),
  );
  for (const gradient of gradients) {
    expect(
      gradient.findAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]),
    ).toEqual([
      [0, '#BD0469'],
      [1, '#700246'],
    ]);
  }
});

it('lets the hub set both sides of the market picture', () => {
  const { UNSAFE_getByType } = render(<MarketCard width={92} height={90} />);

  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 92, height: 90 });
});

describe('where the pictures are drawn', () => {
  let server: FakeApi;

  beforeEach(() => {
    server = createFakeApi();
  });

  afterEach(() => server.close());

  // Lists every Svg on the screen in tree order, so an exact comparison also fails if some other
  // Svg is drawn there.
  const drawnPictures = () =>
    screen.UNSAFE_getAllByType(Svg).map(({ props }) => [props.viewBox, props.width, props.height]);

  it('puts the five card pictures on the hub, 92 wide, the market one 90 high', async () => {
    await renderApp();
    await enterStudentArea();
    // Signing in has to come before the tab is opened; without it the same tab shows the
    // login-required picture, as in the next case.
    signIn();
    await openTab('Bônus');

    // The order is courses, marketing, jobs, community, market. Only the width is overridden for
    // the first four, so their heights remain 62, 72, 62 and 62.
    expect(drawnPictures()).toEqual([
      ['0 0 650 411', 92, 62],
      ['0 0 638 428', 92, 72],
      ['0 0 103 94', 92, 62],
      ['0 0 133 82', 92, 62],
      ['0 0 114 101', 92, 90],
    ]);
  });

  it('shows the login-required picture at its own size on the hub', async () => {
    await renderApp();
    await enterStudentArea();
    await openTab('Bônus');

    expect(screen.getByText('Login Necessário')).toBeTruthy();
    expect(drawnPictures()).toEqual([['0 0 406 417', 256, 267]]);
  });

  it('shows the login-required picture at its own size on the market', async () => {
    // Both replies are registered before the app renders, so they are in place by the time the
    // market opens.
    server.on('GET', '/category').reply(200, []);
    server.on('GET', '/products').reply(200, []);
    await renderApp();
    await openRoute('Market');

    // The notice may not be there as soon as the route opens, so the text is polled for before the
    // pictures are read.
    await waitFor(() => expect(screen.getByText('Login Necessário')).toBeTruthy());
    expect(drawnPictures()).toEqual([['0 0 406 417', 256, 267]]);
  });
});
