/*
 * Checks the drawing factory on one small made-up picture: how its flat shape list becomes paths
 * and groups, and how gradients and caller props reach the rendered tree.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { G, LinearGradient, Path, Stop } from 'react-native-svg';

import { drawing } from '../drawing';

/**
 * Paint 1 is named first, so the first path is black; 0 then holds for two paths. The group
 * carries its own paint index and leaves the current one alone, so M6 is still painted with 0.
 */
const Picture = drawing({
  width: 40,
  height: 20,
  viewBox: '0 0 80 40',
  paints: [{ fill: '#263238' }, { fill: 'black', opacity: 0.1 }, { fill: 'url(#a)' }],
  gradients: {
    stops: [
      [0, '#BD0469'],
      [1, '#700246'],
    ],
    lines: [['a', 1, 2, 3, 4]],
  },
  shapes: [1, 'M1 1h2', 0, 'M2 2h2', 'M3 3h2', [1, 'M4 4h2', 'M5 5h2'], 'M6 6h2', 2, 'M7 7h2'],
});

function parentOf(path: ReactTestInstance, groups: ReactTestInstance[]) {
  // Gives -1 for a path that stands in no group.
  return groups.findIndex((group) => group.findAllByType(Path).includes(path));
}

it('draws the paths in order, each in the paint last named before it, groups where they stand', () => {
  const { UNSAFE_getByType } = render(<Picture />);
  const svg = UNSAFE_getByType(Svg);
  // The first G is the one Svg draws everything in.
  const [, ...groups] = svg.findAllByType(G);

  expect(
    svg
      .findAllByType(Path)
      .map((path) => [path.props.d, path.props.fill, path.props.opacity, parentOf(path, groups)]),
  ).toEqual([
    ['M1 1h2', 'black', 0.1, -1],
    ['M2 2h2', '#263238', undefined, -1],
    ['M3 3h2', '#263238', undefined, -1],
    ['M4 4h2', undefined, undefined, 0],
    ['M5 5h2', undefined, undefined, 0],
    ['M6 6h2', '#263238', undefined, -1],
    ['M7 7h2', 'url(#a)', undefined, -1],
  ]);
  // The group's paint sits on the G, which is why its two paths show no fill or opacity above.
  expect(groups.map((group) => [group.props.fill, group.props.opacity])).toEqual([['black', 0.1]]);
});

it('defines each gradient with the shared stops, and takes the caller’s props over its own', () => {
  const { UNSAFE_getByType } = render(<Picture height={30} />);
  const svg = UNSAFE_getByType(Svg);
  const [gradient] = svg.findAllByType(LinearGradient);

  // Only the height was passed, so 30 replaces 20 and the width stays 40.
  expect(svg.props).toMatchObject({ width: 40, height: 30, viewBox: '0 0 80 40', fill: 'none' });
  expect(gradient.props).toMatchObject({
    id: 'a',
    x1: 1,
    y1: 2,
    x2: 3,
    y2: 4,
    gradientUnits: 'userSpaceOnUse',
  });
  expect(gradient.findAllByType(Stop).map(({ props }) => [props.offset, props.stopColor])).toEqual([
    [0, '#BD0469'],
    [1, '#700246'],
  ]);
});
