import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A padlock on a grey page: a course that is not released yet.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIconLockedClip)">
        <Path
          d="M36 36H293A18 18 0 0 1 311 54V276A18 18 0 0 1 293 294H36A18 18 0 0 1 18 276V54A18 18 0 0 1 36 36Z"
          fill="#9A9A9A"
        />
        <Path
          d="M36 36H293A18 18 0 0 1 311 54V82H18V54A18 18 0 0 1 36 36Z"
          fill="#6D6D73"
          fillOpacity={0.49}
        />
        <Path
          d="M36 59A8 8 0 1 0 52 59A8 8 0 1 0 36 59ZM62 59A8 8 0 1 0 78 59A8 8 0 1 0 62 59Z"
          fill="#F0F0FC"
        />
        <Path
          d="M105 50H277A9 9 0 0 1 286 59V59A9 9 0 0 1 277 68H105A9 9 0 0 1 96 59V59A9 9 0 0 1 105 50Z"
          fill="#F2F2F2"
        />
        <Path
          d="M46 100H283A8 8 0 0 1 291 108V268A8 8 0 0 1 283 276H46A8 8 0 0 1 38 268V108A8 8 0 0 1 46 100Z"
          fill="#F0F0FC"
        />
        <Path
          d="M128 168H200A10 10 0 0 1 210 178V234A10 10 0 0 1 200 244H128A10 10 0 0 1 118 234V178A10 10 0 0 1 128 168Z"
          fill="#CDD6E0"
        />
        <Path
          d="M128 168H200A10 10 0 0 1 210 178V234A10 10 0 0 1 200 244H128A10 10 0 0 1 118 234V178A10 10 0 0 1 128 168ZM136 168V146A28 28 0 0 1 192 146V168M164 196V214"
          stroke="#6D6D73"
          strokeWidth={14}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="courseIconLockedClip">
          <Rect width="329" height="329" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
