/*
 * Draws an icon from fixed SVG paths on a 330-unit square, with later shapes painted over the
 * sheet.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A report sheet with charts and a pencil: the entrepreneurship course.
export default function SvgComponent(props: SvgProps) {
  // The three pie slices share the centre 196, 96 and radius 44, and each starts where the
  // previous one ends, so their end points must change together. The first covers more than half
  // the circle and therefore needs the large-arc flag. The five bars all end at y 276, such as 226
  // + 50 and 196 + 80, where the baseline begins.
  return (
    <Svg width={80} height={80} viewBox="0 0 330 330" fill="none" {...props}>
      <Path d="M84 20h178v286H40V64Z" fill="#F0F0FC" />
      <Path d="M40 64h44V20Z" fill="#CDD6E0" />
      <Path
        d="M69 96h70a5 5 0 0 1 5 5 5 5 0 0 1-5 5H69a5 5 0 0 1-5-5 5 5 0 0 1 5-5m0 22h54a5 5 0 0 1 5 5 5 5 0 0 1-5 5H69a5 5 0 0 1-5-5 5 5 0 0 1 5-5"
        fill="#CDD6E0"
      />
      <Path d="M144 96a52 52 0 1 0 104 0 52 52 0 1 0-104 0" fill="white" />
      <Path d="M196 96V52a44 44 0 1 1-7.6 87.3Z" fill="#BD0469" />
      <Path d="m196 96-7.6 43.3A44 44 0 0 1 157.9 74Z" fill="#700246" />
      <Path d="m196 96-38.1-22A44 44 0 0 1 196 52Z" fill="#ACB3BA" />
      <Path d="M70 226h20v50H70Z" fill="#700246" />
      <Path d="M100 196h20v80h-20Z" fill="#BD0469" />
      <Path d="M130 216h20v60h-20Z" fill="#700246" />
      <Path d="M160 176h20v100h-20Z" fill="#BD0469" />
      <Path d="M190 206h20v70h-20Z" fill="#700246" />
      <Path
        d="M66 276h152a4 4 0 0 1 4 4 4 4 0 0 1-4 4H66a4 4 0 0 1-4-4 4 4 0 0 1 4-4"
        fill="#BD0469"
      />
      <Path d="M272 120h28v150h-28Z" fill="#BD0469" />
      <Path
        d="M278 104h16a6 6 0 0 1 6 6v6a6 6 0 0 1-6 6h-16a6 6 0 0 1-6-6v-6a6 6 0 0 1 6-6"
        fill="#BD0469"
      />
      <Path d="M272 128h28v10h-28Z" fill="#700246" />
      <Path d="M272 252h28v10h-28Z" fill="#700246" />
      <Path d="M272 270h28l-14 36Z" fill="#6D6D73" />
    </Svg>
  );
}
