/*
 * Draws an icon from fixed SVG paths, 80 by 80 unless the caller's props override it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two chat bubbles: the WhatsApp course.
export default function SvgComponent(props: SvgProps) {
  // The back bubble spans x 118 to 304 and the front one 26 to 226, so the front one must be
  // painted later to cover the overlap.
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <Path
        d="M148 40h126a30 30 0 0 1 30 30v72a30 30 0 0 1-30 30H148a30 30 0 0 1-30-30V70a30 30 0 0 1 30-30m114 128 28 40-64-38Z"
        fill="#CDD6E0"
      />
      <Path d="M118 128h186v44H118Z" fill="#BFCDDB" />
      <Path
        d="M56 118h140a30 30 0 0 1 30 30v78a30 30 0 0 1-30 30H56a30 30 0 0 1-30-30v-78a30 30 0 0 1 30-30m0 132-22 48 70-44Z"
        fill="#F0F0FC"
      />
      <Path
        d="M65 152h122a7 7 0 0 1 7 7 7 7 0 0 1-7 7H65a7 7 0 0 1-7-7 7 7 0 0 1 7-7m0 28h122a7 7 0 0 1 7 7 7 7 0 0 1-7 7H65a7 7 0 0 1-7-7 7 7 0 0 1 7-7m0 28h78a7 7 0 0 1 7 7 7 7 0 0 1-7 7H65a7 7 0 0 1-7-7 7 7 0 0 1 7-7"
        fill="#BD0469"
      />
    </Svg>
  );
}
