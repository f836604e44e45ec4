import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A hair dryer on a page: the blow-dry styling course.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIcon7Clip)">
        <Path
          d="M36 36H293A18 18 0 0 1 311 54V276A18 18 0 0 1 293 294H36A18 18 0 0 1 18 276V54A18 18 0 0 1 36 36Z"
          fill="#CDD6E0"
        />
        <Path d="M36 36H293A18 18 0 0 1 311 54V82H18V54A18 18 0 0 1 36 36Z" fill="#BD0469" />
        <Path
          d="M46 100H283A8 8 0 0 1 291 108V268A8 8 0 0 1 283 276H46A8 8 0 0 1 38 268V108A8 8 0 0 1 46 100Z"
          fill="#F0F0FC"
        />
        <Path d="M68 262A92 10 0 1 0 252 262A92 10 0 1 0 68 262Z" fill="#F2F2F2" />
        <Path
          d="M88 160A40 40 0 1 0 168 160A40 40 0 1 0 88 160Z"
          fill="#700246"
          stroke="#41596B"
          strokeWidth={15}
        />
        <Path d="M128 110H224V150H168" stroke="#41596B" strokeWidth={15} />
        <Path d="M224 114L252 104V156L224 146" stroke="#41596B" strokeWidth={15} />
        <Path
          d="M140 200L124 252"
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
