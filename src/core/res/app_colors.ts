/** Colours the app adds to its themes; screens name them from here, never inline. */
export const AppColors = {
  /** Background of app bars and cards. */
  appBlackOpacity: 'rgba(0, 0, 0, 0.5)',
  black: '#000000',
  white: '#FFFFFF',
  /** Secondary text on dark backgrounds. */
  whiteSecondary: 'rgba(255, 255, 255, 0.7)',
  /** The club's accent: the selected page, the way home. */
  amber: '#FF8F00',
  /** Links and default actions in the iOS style of the web view bar and the dialogs. */
  systemBlue: '#0A84FF',
  /** "Go to link" on an article tile. */
  linkBlue: '#2196F3',
  bottomBar: 'rgba(0, 0, 0, 0.87)',
  /** Behind the message of a start-up that failed. */
  darkScreen: '#121212',
  loaderOverlay: '#9E9E9E',
  imagePlaceholder: 'rgba(0, 0, 0, 0.26)',
  /** The resting colour of the placeholder's shimmer, which sweeps in white. */
  shimmerShade: 'rgba(0, 0, 0, 0.12)',
  webViewBar: 'rgba(29, 29, 29, 0.94)',
  webViewBarDivider: 'rgba(255, 255, 255, 0.16)',
  webViewProgress: '#004D98',
  webViewProgressTrack: 'rgba(0, 77, 152, 0.24)',
  dialogBarrier: 'rgba(0, 0, 0, 0.4)',
  dialogBackground: 'rgba(37, 37, 37, 0.96)',
  dialogDivider: 'rgba(255, 255, 255, 0.25)',
  /** The full article page, in the dark palette of a social post. */
  articleBackground: '#18191A',
  articleName: '#E4E6EB',
  articleMeta: '#B0B3B8',
  articleBadge: '#166FE5',
} as const;
