import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two chat bubbles: the WhatsApp course.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <Path
        d="M148 40H274A30 30 0 0 1 304 70V142A30 30 0 0 1 274 172H148A30 30 0 0 1 118 142V70A30 30 0 0 1 148 40ZM262 168L290 208L226 170Z"
        fill="#CDD6E0"
      />
      <Path d="M118 128H304V172H118Z" fill="#BFCDDB" />
      <Path
        d="M56 118H196A30 30 0 0 1 226 148V226A30 30 0 0 1 196 256H56A30 30 0 0 1 26 226V148A30 30 0 0 1 56 118ZM56 250L34 298L104 254Z"
        fill="#F0F0FC"
      />
      <Path
        d="M65 152H187A7 7 0 0 1 194 159V159A7 7 0 0 1 187 166H65A7 7 0 0 1 58 159V159A7 7 0 0 1 65 152ZM65 180H187A7 7 0 0 1 194 187V187A7 7 0 0 1 187 194H65A7 7 0 0 1 58 187V187A7 7 0 0 1 65 180ZM65 208H143A7 7 0 0 1 150 215V215A7 7 0 0 1 143 222H65A7 7 0 0 1 58 215V215A7 7 0 0 1 65 208Z"
        fill="#BD0469"
      />
    </Svg>
  );
}
