import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A photo camera seen from the front: the Instagram course.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIcon1Clip)">
        <Path
          d="M50 78H279A26 26 0 0 1 305 104V248A26 26 0 0 1 279 274H50A26 26 0 0 1 24 248V104A26 26 0 0 1 50 78Z"
          fill="#F0F0FC"
        />
        <Path d="M24 132H305V216H24Z" fill="#BD0469" />
        <Path d="M24 124H305V134H24ZM24 214H305V224H24Z" fill="#700246" />
        <Path d="M92 184A82 82 0 1 0 256 184A82 82 0 1 0 92 184Z" fill="#334A5E" opacity={0.2} />
        <Path d="M84 174A80 80 0 1 0 244 174A80 80 0 1 0 84 174Z" fill="white" />
        <Path d="M102 174A62 62 0 1 0 226 174A62 62 0 1 0 102 174Z" fill="#F2F2F2" />
        <Path d="M118 174A46 46 0 1 0 210 174A46 46 0 1 0 118 174Z" fill="#40596B" />
        <Path d="M135 156A11 11 0 1 0 157 156A11 11 0 1 0 135 156Z" fill="#F0F0FC" />
        <Path
          d="M58 94H100A8 8 0 0 1 108 102V108A8 8 0 0 1 100 116H58A8 8 0 0 1 50 108V102A8 8 0 0 1 58 94Z"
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
