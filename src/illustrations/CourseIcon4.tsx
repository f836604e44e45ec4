import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A report sheet with charts and a pencil: the entrepreneurship course.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 330 330" fill="none" {...props}>
      <Path d="M84 20L262 20L262 306L40 306L40 64Z" fill="#F0F0FC" />
      <Path d="M40 64L84 64L84 20Z" fill="#CDD6E0" />
      <Path
        d="M69 96H139A5 5 0 0 1 144 101V101A5 5 0 0 1 139 106H69A5 5 0 0 1 64 101V101A5 5 0 0 1 69 96ZM69 118H123A5 5 0 0 1 128 123V123A5 5 0 0 1 123 128H69A5 5 0 0 1 64 123V123A5 5 0 0 1 69 118Z"
        fill="#CDD6E0"
      />
      <Path d="M144 96A52 52 0 1 0 248 96A52 52 0 1 0 144 96Z" fill="white" />
      <Path d="M196 96L196 52A44 44 0 1 1 188.4 139.3Z" fill="#BD0469" />
      <Path d="M196 96L188.4 139.3A44 44 0 0 1 157.9 74Z" fill="#700246" />
      <Path d="M196 96L157.9 74A44 44 0 0 1 196 52Z" fill="#ACB3BA" />
      <Path d="M70 226H90V276H70Z" fill="#700246" />
      <Path d="M100 196H120V276H100Z" fill="#BD0469" />
      <Path d="M130 216H150V276H130Z" fill="#700246" />
      <Path d="M160 176H180V276H160Z" fill="#BD0469" />
      <Path d="M190 206H210V276H190Z" fill="#700246" />
      <Path
        d="M66 276H218A4 4 0 0 1 222 280V280A4 4 0 0 1 218 284H66A4 4 0 0 1 62 280V280A4 4 0 0 1 66 276Z"
        fill="#BD0469"
      />
      <Path d="M272 120H300V270H272Z" fill="#BD0469" />
      <Path
        d="M278 104H294A6 6 0 0 1 300 110V116A6 6 0 0 1 294 122H278A6 6 0 0 1 272 116V110A6 6 0 0 1 278 104Z"
        fill="#BD0469"
      />
      <Path d="M272 128H300V138H272Z" fill="#700246" />
      <Path d="M272 252H300V262H272Z" fill="#700246" />
      <Path d="M272 270L300 270L286 306Z" fill="#6D6D73" />
    </Svg>
  );
}
