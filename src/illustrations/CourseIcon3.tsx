import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A presentation board with a bar chart on an easel: the marketing course.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 502 502" fill="none" {...props}>
      <Path d="M150 380L170 380L120 480L98 480Z" fill="#0D1925" />
      <Path d="M332 380L352 380L404 480L382 480Z" fill="#0D1925" />
      <Path d="M241 380H261V480H241ZM130 430H372V444H130Z" fill="#16324C" />
      <Path d="M60 70H442V370H60Z" fill="#F0F0FC" />
      <Path d="M60 70H442V104H60Z" fill="#E4EAEF" />
      <Path
        d="M50 40H452A10 10 0 0 1 462 50V60A10 10 0 0 1 452 70H50A10 10 0 0 1 40 60V50A10 10 0 0 1 50 40ZM48 366H454A8 8 0 0 1 462 374V382A8 8 0 0 1 454 390H48A8 8 0 0 1 40 382V374A8 8 0 0 1 48 366Z"
        fill="#6D6D73"
      />
      <Path
        d="M110 260H150V350H110ZM172 190H212V350H172ZM234 230H274V350H234ZM296 150H336V350H296ZM358 210H398V350H358Z"
        fill="#BD0469"
      />
    </Svg>
  );
}
