/*
 * Draws an icon from fixed SVG paths on a 502-unit square, sized by the caller's props when given.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A presentation board with a bar chart on an easel: the marketing course.
export default function SvgComponent(props: SvgProps) {
  // The legs come first so the bottom rail hides their tops. Each bar starts relative to the one
  // before, and all end at y 350 (260 + 90, then 190 + 160), so moving one shifts those after it.
  return (
    <Svg width={80} height={80} viewBox="0 0 502 502" fill="none" {...props}>
      <Path d="M150 380h20l-50 100H98Z" fill="#0D1925" />
      <Path d="M332 380h20l52 100h-22Z" fill="#0D1925" />
      <Path d="M241 380h20v100h-20Zm-111 50h242v14H130Z" fill="#16324C" />
      <Path d="M60 70h382v300H60Z" fill="#F0F0FC" />
      <Path d="M60 70h382v34H60Z" fill="#E4EAEF" />
      <Path
        d="M50 40h402a10 10 0 0 1 10 10v10a10 10 0 0 1-10 10H50a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10m-2 326h406a8 8 0 0 1 8 8v8a8 8 0 0 1-8 8H48a8 8 0 0 1-8-8v-8a8 8 0 0 1 8-8"
        fill="#6D6D73"
      />
      <Path
        d="M110 260h40v90h-40Zm62-70h40v160h-40Zm62 40h40v120h-40Zm62-80h40v200h-40Zm62 60h40v140h-40Z"
        fill="#BD0469"
      />
    </Svg>
  );
}
