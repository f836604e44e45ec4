export const theme = {
  fonts: {
    regular: 'Inter_400Regular',
    semibold: 'Inter_600SemiBold',
    bold: 'Inter_700Bold',
    light: 'Inter_300Light',
  },
  colors: {
    background: '#f0f0fc',
    primary: '#BD0469',
    dark_primary: '#700246',
    light_primary: '#5E083D',
    text: '#5E083D',
    shape1: '#FFFFFF',
    shape2: '#6D6D73',
    shape3: '#D6D5D5',
    alert: '#D0342C',
    gradient1: '#BD0469',
    gradient2: '#700246',
  },
} as const;

export type AppTheme = typeof theme;
export type ColorKey = keyof AppTheme['colors'];

// Fixed colours that have no theme key, each written once: the greys of parts that are off.
export const disabledColors = {
  fill: '#dddddd',
  text: '#a8a8b0',
  box: '#c8c8c8',
} as const;

// The other fixed colours, named for what they mark. Pictures keep their own colours.
export const fixedColors = {
  /** The certificate's warnings: the class's notice, the name dialog's hint, its banner. */
  alertRed: '#E33D3D',
  /** A class watched ("Sim"), the discount badge, free delivery. */
  whatsappGreen: '#00BB2D',
  watchedTint: '#DFEADA',
  unwatchedTint: '#EADADA',
  successBanner: '#00AE91',
  classSpinner: '#9b2e71',
  progressTrack: '#dfdfdf',
  shadow: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  vrelPlusTop: '#0E8DF4',
  vrelPlusBottom: '#113959',
  halvern: '#111111',
} as const;
