/*
 * Draws one path, a disc of radius 270 with letters cut through it, painted by a gradient running
 * across the 540-unit box. The letters are holes, so whatever lies behind the icon shows through.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// The design tool's wordmark cut out of a gradient disc: the Canva design course.
export default function SvgComponent(props: SvgProps) {
  // Even-odd counts outlines: inside the disc is 1, a letter's bowl 2 and so open, its centre 3
  // and painted again. Outlines must not overlap: the first bowl ends at x 259, exactly where its
  // stem starts.
  return (
    <Svg width={80} height={80} viewBox="0 0 540 540" fill="none" {...props}>
      <Path
        d="M0 270a270 270 0 1 0 540 0 270 270 0 1 0-540 0m177.5 49.5a70 70 0 1 1 0-99l-17 17a46 46 0 1 0 0 65ZM193 274a33 33 0 1 0 66 0 33 33 0 1 0-66 0m18 0a15 15 0 1 0 30 0 15 15 0 1 0-30 0m52-34h7a4 4 0 0 1 4 4v59a4 4 0 0 1-4 4h-7a4 4 0 0 1-4-4v-59a4 4 0 0 1 4-4m23 67v-67h14v10q16-14 32-6 16 10 16 30v33h-14v-31q0-14-14-16-18 0-20 20v27Zm72-67h16l15 46 15-46h16l-24 67h-14Zm70 34a33 33 0 1 0 66 0 33 33 0 1 0-66 0m18 0a15 15 0 1 0 30 0 15 15 0 1 0-30 0m52-34h7a4 4 0 0 1 4 4v59a4 4 0 0 1-4 4h-7a4 4 0 0 1-4-4v-59a4 4 0 0 1 4-4"
        fill="url(#courseIconDesignGradient)"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Defs>
        <LinearGradient
          id="courseIconDesignGradient"
          x1={0}
          y1={0}
          x2={540}
          y2={527.23}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#BD0469" />
          <Stop offset={1} stopColor="#700246" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
