import { createElement, type ReactElement } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** What a path or a group is painted with, passed to it as it is. */
export interface Paint {
  fill: string;
  opacity?: number;
  fillRule?: 'evenodd';
}

/** A group: the index of its paint, then the paths it holds. */
type Group = readonly [number, ...string[]];

/**
 * In drawing order. A number picks the paint (by index) of the path strings after it, so a run
 * of paths in one paint names it once; a group is drawn where it stands.
 */
export type Shapes = readonly (number | string | Group)[];

/** A linear gradient in the picture's own units: id, x1, y1, x2, y2. */
type GradientLine = readonly [string, number, number, number, number];

interface Drawing {
  width: number;
  height: number;
  viewBox: string;
  paints: readonly Paint[];
  shapes: Shapes;
  /** Gradients that share one set of stops (offset, colour). */
  gradients?: { stops: readonly (readonly [number, string])[]; lines: readonly GradientLine[] };
}

function drawGradients({ stops, lines }: NonNullable<Drawing['gradients']>) {
  return createElement(
    Defs,
    null,
    ...lines.map(([id, x1, y1, x2, y2]) =>
      createElement(
        LinearGradient,
        { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' },
        ...stops.map(([offset, stopColor]) => createElement(Stop, { offset, stopColor })),
      ),
    ),
  );
}

function drawShapes(paints: readonly Paint[], shapes: Shapes) {
  const drawn: ReactElement[] = [];
  let paint = paints[0];
  for (const shape of shapes) {
    if (typeof shape === 'number') {
      paint = paints[shape];
    } else if (typeof shape === 'string') {
      drawn.push(createElement(Path, { d: shape, ...paint }));
    } else {
      const [groupPaint, ...paths] = shape;
      drawn.push(
        createElement(G, paints[groupPaint], ...paths.map((d) => createElement(Path, { d }))),
      );
    }
  }
  return drawn;
}

/**
 * A picture drawn from its data: the shapes are built once, the first time it is shown, and the
 * caller's props go over the picture's own size.
 */
export function drawing({ width, height, viewBox, paints, shapes, gradients }: Drawing) {
  let drawn: ReactElement[] | undefined;
  return function SvgComponent(props: SvgProps) {
    drawn ??= [...(gradients ? [drawGradients(gradients)] : []), ...drawShapes(paints, shapes)];
    return createElement(Svg, { width, height, viewBox, fill: 'none', ...props }, ...drawn);
  };
}
