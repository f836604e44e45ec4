/*
 * Draws two overlapping cards, four fingers with painted nails and a brush, all in one 329-unit
 * square. Later shapes cover earlier ones, so the nails must follow the fingers and the brush
 * handle comes last, over its tip.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Fingernails being painted: the polygel nails course.
export default function SvgComponent(props: SvgProps) {
  // Each finger outline ends where it began, so the relative move of 46 sets the next one: centres
  // at 97, 143, 189 and 235. The nails repeat the same steps, and a change of spacing has to be
  // made in both paths.
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <Path
        d="M136 30h148a16 16 0 0 1 16 16v188a16 16 0 0 1-16 16H136a16 16 0 0 1-16-16V46a16 16 0 0 1 16-16"
        fill="#CDD6E0"
      />
      <Path d="M120 200h180v50H120Z" fill="#BFCDDB" />
      <Path
        d="M56 70h168a16 16 0 0 1 16 16v198a16 16 0 0 1-16 16H56a16 16 0 0 1-16-16V86a16 16 0 0 1 16-16"
        fill="#F0F0FC"
      />
      <Path
        d="M97 150a19 19 0 0 1 19 19v112a19 19 0 0 1-19 19 19 19 0 0 1-19-19V169a19 19 0 0 1 19-19m46 0a19 19 0 0 1 19 19v112a19 19 0 0 1-19 19 19 19 0 0 1-19-19V169a19 19 0 0 1 19-19m46 0a19 19 0 0 1 19 19v112a19 19 0 0 1-19 19 19 19 0 0 1-19-19V169a19 19 0 0 1 19-19m46 0a19 19 0 0 1 19 19v112a19 19 0 0 1-19 19 19 19 0 0 1-19-19V169a19 19 0 0 1 19-19"
        fill="#D5AB88"
      />
      <Path
        d="M97 160a12 12 0 0 1 12 12v10a12 12 0 0 1-12 12 12 12 0 0 1-12-12v-10a12 12 0 0 1 12-12m46 0a12 12 0 0 1 12 12v10a12 12 0 0 1-12 12 12 12 0 0 1-12-12v-10a12 12 0 0 1 12-12m46 0a12 12 0 0 1 12 12v10a12 12 0 0 1-12 12 12 12 0 0 1-12-12v-10a12 12 0 0 1 12-12m46 0a12 12 0 0 1 12 12v10a12 12 0 0 1-12 12 12 12 0 0 1-12-12v-10a12 12 0 0 1 12-12"
        fill="#BD0469"
      />
      <Path d="M186 150h12l6-24h-24Z" fill="#BD0469" />
      <Path d="m228.6 29.9 17 6.2-34.2 94-17-6.2Z" fill="#700246" />
    </Svg>
  );
}
