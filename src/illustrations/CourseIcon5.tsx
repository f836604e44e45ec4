import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A magnifying glass over a closed eye with lashes: the lash lifting course.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIcon5Clip)">
        <Path
          d="M36 36H293A18 18 0 0 1 311 54V276A18 18 0 0 1 293 294H36A18 18 0 0 1 18 276V54A18 18 0 0 1 36 36Z"
          fill="#CDD6E0"
        />
        <Path d="M36 36H293A18 18 0 0 1 311 54V82H18V54A18 18 0 0 1 36 36Z" fill="#BD0469" />
        <Path
          d="M46 100H283A8 8 0 0 1 291 108V268A8 8 0 0 1 283 276H46A8 8 0 0 1 38 268V108A8 8 0 0 1 46 100Z"
          fill="#F0F0FC"
        />
        <Path d="M86 180A64 64 0 1 0 214 180A64 64 0 1 0 86 180Z" fill="#F2F2F2" />
        <Path
          d="M106 176Q150 212 194 176M118 190L108 206M150 198V216M182 190L192 206"
          stroke="#BD0469"
          strokeWidth={17}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M72 180A78 78 0 1 0 228 180A78 78 0 1 0 72 180ZM88 180A62 62 0 1 0 212 180A62 62 0 1 0 88 180Z"
          fill="#41596B"
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Path d="M211.2 225.6L232.4 246.8L216.8 262.4L195.6 241.2Z" fill="#700246" />
        <Path d="M213.5 264.7L234.7 243.5L278.5 287.3L257.3 308.5Z" fill="#BD0469" />
      </G>
      <Defs>
        <ClipPath id="courseIcon5Clip">
          <Rect width="329" height="329" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
