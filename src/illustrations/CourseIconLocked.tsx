/*
 * Draws a greyed page with a header, two dots and an address bar, then a panel with the padlock on
 * it, in a 329-unit square shown at 80 by 80 by default. The header is translucent, so its tone
 * depends on the page painted beneath it.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A padlock on a grey page: a course that is not released yet.
export default function SvgComponent(props: SvgProps) {
  // The padlock body is drawn twice from the same outline: first filled, then stroked together
  // with the shackle and keyhole. Moving or resizing it means changing both paths, or the fill
  // slips out of its border.
  return (
    <Svg width={80} height={80} viewBox="0 0 329 329" fill="none" {...props}>
      <G clipPath="url(#courseIconLockedClip)">
        <Path
          d="M36 36h257a18 18 0 0 1 18 18v222a18 18 0 0 1-18 18H36a18 18 0 0 1-18-18V54a18 18 0 0 1 18-18"
          fill="#9A9A9A"
        />
        <Path
          d="M36 36h257a18 18 0 0 1 18 18v28H18V54a18 18 0 0 1 18-18"
          fill="#6D6D73"
          fillOpacity={0.49}
        />
        <Path
          d="M36 59a8 8 0 1 0 16 0 8 8 0 1 0-16 0m26 0a8 8 0 1 0 16 0 8 8 0 1 0-16 0"
          fill="#F0F0FC"
        />
        <Path
          d="M105 50h172a9 9 0 0 1 9 9 9 9 0 0 1-9 9H105a9 9 0 0 1-9-9 9 9 0 0 1 9-9"
          fill="#F2F2F2"
        />
        <Path
          d="M46 100h237a8 8 0 0 1 8 8v160a8 8 0 0 1-8 8H46a8 8 0 0 1-8-8V108a8 8 0 0 1 8-8"
          fill="#F0F0FC"
        />
        <Path
          d="M128 168h72a10 10 0 0 1 10 10v56a10 10 0 0 1-10 10h-72a10 10 0 0 1-10-10v-56a10 10 0 0 1 10-10"
          fill="#CDD6E0"
        />
        <Path
          d="M128 168h72a10 10 0 0 1 10 10v56a10 10 0 0 1-10 10h-72a10 10 0 0 1-10-10v-56a10 10 0 0 1 10-10m8 0v-22a28 28 0 0 1 56 0v22m-28 28v18"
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
