/*
 * Draws the mark as a single filled path in an 18-unit box, with no strokes.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Rounded square with a lens and a small dot; even-odd leaves the outlines.
const d =
  'M5.5 1H12.5A4.5 4.5 0 0 1 17 5.5V12.5A4.5 4.5 0 0 1 12.5 17H5.5A4.5 4.5 0 0 1 1 12.5V5.5A4.5 4.5 0 0 1 5.5 1Z' +
  'M5.9 2.6H12.1A3.3 3.3 0 0 1 15.4 5.9V12.1A3.3 3.3 0 0 1 12.1 15.4H5.9A3.3 3.3 0 0 1 2.6 12.1V5.9A3.3 3.3 0 0 1 5.9 2.6Z' +
  'M13 9A4 4 0 1 1 5 9A4 4 0 1 1 13 9Z' +
  'M11.6 9A2.6 2.6 0 1 1 6.4 9A2.6 2.6 0 1 1 11.6 9Z' +
  'M14.35 4.7A1.05 1.05 0 1 1 12.25 4.7A1.05 1.05 0 1 1 14.35 4.7Z';

export default function SvgComponent(props: SvgProps) {
  // Nested outlines alternate: the frame is 1 deep and painted, its inside 2 and open, the lens
  // ring 3, its middle 4.
  return (
    <Svg width={28} height={28} viewBox="0 0 18 18" fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#700246" />
    </Svg>
  );
}
