import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Three circles joined from the left one: the usual share mark.
const d =
  'M18 4A3 3 0 1 1 12 4A3 3 0 1 1 18 4Z' +
  'M7 10A3 3 0 1 1 1 10A3 3 0 1 1 7 10Z' +
  'M18 16A3 3 0 1 1 12 16A3 3 0 1 1 18 16Z' +
  'M6.59 11.51L12.42 14.49M12.41 5.51L6.59 8.49';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={27} height={28} viewBox="0 0 19 20" fill="none" {...props}>
      <Path d={d} stroke="#700246" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
