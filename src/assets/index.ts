import type { ImageSourcePropType } from 'react-native';

// The offering cards' pictures; the bundler picks the @2x/@3x file for the phone.
export const vrelmontLogo: ImageSourcePropType = require('./vrelmont.png');
export const coursesPicture: ImageSourcePropType = require('./courses.png');
export const kestrelleLogo: ImageSourcePropType = require('./kestrelle.png');
export const vrelPlusLogo: ImageSourcePropType = require('./vrelplus.png');
export const halvernLogo: ImageSourcePropType = require('./halvern.png');
