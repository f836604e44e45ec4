/*
 * Draws a page with a header band and panel, then a floor shadow and the dryer on top, in a
 * 329-unit square. The dryer is mostly 15-unit strokes; only its round body, radius 40, has a fill
 * of its own.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A hair dryer on a page: the blow-dry styling course.
export default function SvgComponent(props: SvgProps) {
  // The nozzle and handle paths name no fill and take the root's "none". Since props are spread
  // after it, a caller's fill would fill those open outlines too. The clip id must match the url
  // that refers to it.
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIcon7Clip)">
        <Path
          d="M36 36h257a18 18 0 0 1 18 18v222a18 18 0 0 1-18 18H36a18 18 0 0 1-18-18V54a18 18 0 0 1 18-18"
          fill="#CDD6E0"
        />
        <Path d="M36 36h257a18 18 0 0 1 18 18v28H18V54a18 18 0 0 1 18-18" fill="#BD0469" />
        <Path
          d="M46 100h237a8 8 0 0 1 8 8v160a8 8 0 0 1-8 8H46a8 8 0 0 1-8-8V108a8 8 0 0 1 8-8"
          fill="#F0F0FC"
        />
        <Path d="M68 262a92 10 0 1 0 184 0 92 10 0 1 0-184 0" fill="#F2F2F2" />
        <Path
          d="M88 160a40 40 0 1 0 80 0 40 40 0 1 0-80 0"
          fill="#700246"
          stroke="#41596B"
          strokeWidth={15}
        />
        <Path d="M128 110h96v40h-56" stroke="#41596B" strokeWidth={15} />
        <Path d="m224 114 28-10v52l-28-10" stroke="#41596B" strokeWidth={15} />
        <Path
          d="m140 200-16 52"
          stroke="#41596B"
          strokeWidth={15}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="courseIcon7Clip">
          <Rect width="329" height="329" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
