/*
 * Draws an icon from fixed SVG shapes on a 329-unit square, painted in source order so that later
 * shapes cover earlier ones.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A photo camera seen from the front: the Instagram course.
export default function SvgComponent(props: SvgProps) {
  // Caller props are spread last, so they override the 80 by 80 size. The group and the ClipPath
  // must keep the same id. Each circle is two half arcs from its leftmost point: the white ring
  // starts at x 84 with radius 80, which centres it on x 164, like the two discs inside it.
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIcon1Clip)">
        <Path
          d="M50 78h229a26 26 0 0 1 26 26v144a26 26 0 0 1-26 26H50a26 26 0 0 1-26-26V104a26 26 0 0 1 26-26"
          fill="#F0F0FC"
        />
        <Path d="M24 132h281v84H24Z" fill="#BD0469" />
        <Path d="M24 124h281v10H24Zm0 90h281v10H24Z" fill="#700246" />
        <Path d="M92 184a82 82 0 1 0 164 0 82 82 0 1 0-164 0" fill="#334A5E" opacity={0.2} />
        <Path d="M84 174a80 80 0 1 0 160 0 80 80 0 1 0-160 0" fill="white" />
        <Path d="M102 174a62 62 0 1 0 124 0 62 62 0 1 0-124 0" fill="#F2F2F2" />
        <Path d="M118 174a46 46 0 1 0 92 0 46 46 0 1 0-92 0" fill="#40596B" />
        <Path d="M135 156a11 11 0 1 0 22 0 11 11 0 1 0-22 0" fill="#F0F0FC" />
        <Path
          d="M58 94h42a8 8 0 0 1 8 8v6a8 8 0 0 1-8 8H58a8 8 0 0 1-8-8v-6a8 8 0 0 1 8-8"
          fill="#6D6D73"
        />
      </G>
      <Defs>
        <ClipPath id="courseIcon1Clip">
          <Rect width="329" height="329" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
