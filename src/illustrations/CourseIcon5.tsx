/*
 * Draws the icon as flat vector shapes in a 329-unit square, scaled to 80 by 80 unless the caller
 * says otherwise. Shapes paint in source order, so the page, its header band and the white panel
 * come first, then the eye, and the glass over them.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A magnifying glass over a closed eye with lashes: the lash lifting course.
export default function SvgComponent(props: SvgProps) {
  // The props are spread last, so a caller's size wins. The ring is two circles wound the same
  // way, radius 78 and 62, and needs even-odd to leave its middle open; the pale disc of radius 64
  // reaches 2 units under it.
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIcon5Clip)">
        <Path
          d="M36 36h257a18 18 0 0 1 18 18v222a18 18 0 0 1-18 18H36a18 18 0 0 1-18-18V54a18 18 0 0 1 18-18"
          fill="#CDD6E0"
        />
        <Path d="M36 36h257a18 18 0 0 1 18 18v28H18V54a18 18 0 0 1 18-18" fill="#BD0469" />
        <Path
          d="M46 100h237a8 8 0 0 1 8 8v160a8 8 0 0 1-8 8H46a8 8 0 0 1-8-8V108a8 8 0 0 1 8-8"
          fill="#F0F0FC"
        />
        <Path d="M86 180a64 64 0 1 0 128 0 64 64 0 1 0-128 0" fill="#F2F2F2" />
        <Path
          d="M106 176q44 36 88 0m-76 14-10 16m42-8v18m32-26 10 16"
          stroke="#BD0469"
          strokeWidth={17}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M72 180a78 78 0 1 0 156 0 78 78 0 1 0-156 0m16 0a62 62 0 1 0 124 0 62 62 0 1 0-124 0"
          fill="#41596B"
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Path d="m211.2 225.6 21.2 21.2-15.6 15.6-21.2-21.2Z" fill="#700246" />
        <Path d="m213.5 264.7 21.2-21.2 43.8 43.8-21.2 21.2Z" fill="#BD0469" />
      </G>
      <Defs>
        <ClipPath id="courseIcon5Clip">
          <Rect width="329" height="329" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
