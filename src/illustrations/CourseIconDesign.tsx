import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// The design tool's wordmark cut out of a gradient disc: the Canva design course.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 540 540" fill="none" {...props}>
      <Path
        d="M0 270A270 270 0 1 0 540 270A270 270 0 1 0 0 270ZM177.5 319.5A70 70 0 1 1 177.5 220.5L160.5 237.5A46 46 0 1 0 160.5 302.5ZM193 274A33 33 0 1 0 259 274A33 33 0 1 0 193 274ZM211 274A15 15 0 1 0 241 274A15 15 0 1 0 211 274ZM263 240H270A4 4 0 0 1 274 244V303A4 4 0 0 1 270 307H263A4 4 0 0 1 259 303V244A4 4 0 0 1 263 240ZM286 307V240H300V250Q316 236 332 244Q348 254 348 274V307H334V276Q334 262 320 260Q302 260 300 280V307ZM358 240L374 240L389 286L404 240L420 240L396 307L382 307ZM428 274A33 33 0 1 0 494 274A33 33 0 1 0 428 274ZM446 274A15 15 0 1 0 476 274A15 15 0 1 0 446 274ZM498 240H505A4 4 0 0 1 509 244V303A4 4 0 0 1 505 307H498A4 4 0 0 1 494 303V244A4 4 0 0 1 498 240Z"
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
