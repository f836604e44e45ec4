/*
 * Draws the mark as one filled path in an 18-unit box, shown at 28 by 28 unless the props differ.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Speech bubble with its tail at the lower left, around a handset.
const d =
  'M9 1A8 8 0 0 1 9 17C7.6 17 6.3 16.65 5.15 16L1 17L2.05 13.1A8 8 0 0 1 9 1Z' +
  'M9 2.5A6.5 6.5 0 0 1 9 15.5C7.8 15.5 6.7 15.2 5.75 14.6L3.2 15.25L3.9 12.8A6.5 6.5 0 0 1 9 2.5Z' +
  'M6.6 5.3C6.4 5.3 6.1 5.4 5.9 5.6C5.6 5.9 5.2 6.4 5.2 7.3C5.2 8.3 5.9 9.3 6.1 9.5' +
  'C6.2 9.6 7.5 11.7 9.6 12.5C11.3 13.2 11.7 13.1 12.1 13C12.5 12.95 13.3 12.5 13.5 12' +
  'C13.6 11.5 13.6 11.1 13.55 11C13.5 10.9 13.3 10.8 13.1 10.7L11.6 10C11.4 9.9 11.2 9.9 11.1 10.1' +
  'L10.6 10.7C10.5 10.85 10.35 10.9 10.15 10.8C9.5 10.5 8.4 9.8 7.7 8.4C7.6 8.2 7.7 8.1 7.8 8' +
  'L8.2 7.5C8.3 7.4 8.3 7.2 8.25 7.05L7.6 5.6C7.5 5.35 7.3 5.3 7.1 5.3Z';

export default function SvgComponent(props: SvgProps) {
  // Even-odd opens the bubble between its outer edge, radius 8, and the inner one, radius 6.5,
  // then paints the handset again as the third outline inside.
  return (
    <Svg width={28} height={28} viewBox="0 0 18 18" fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#700246" />
    </Svg>
  );
}
