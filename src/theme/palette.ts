/**
 * Every colour the app draws with, named for how it looks. Screens reach for a role in `colors`
 * first and for a palette entry when the colour is theirs alone (a meal type's tile, an
 * illustration's ink). Each value is written once, here. A number after a colour's name is that
 * colour at the given opacity in percent (with a tenth after "_" where two opacities round alike);
 * greys are named by lightness, and "at" gives their opacity.
 */
export const palette = {
  white: '#fff',
  black: '#000',

  // Neutral greys, named by their lightness in percent.
  grey93: '#eeeeee',
  grey92: '#EBEBEB',
  grey91: '#E8E8E8',
  grey88: '#e0e0e0',
  grey86: '#dbdbdb',
  grey78: '#C6C6C6',
  grey73: '#b9b9b9',
  grey67: '#aaaaaa',
  grey65: '#a7a7a7',
  grey57: '#919191',
  grey49: '#7c7c7c',
  grey48: '#7A7A7A',
  grey38: '#606060',
  grey25: '#3F3F3F',
  grey24: '#3D3D3D',
  grey9: '#161616',
  grey10at88: '#191919e1',
  grey73at45: 'rgba(185, 185, 185, 0.445)',
  grey46at52: 'rgba(117, 117, 117, 0.521)',
  black61: 'rgba(0, 0, 0, 0.61)',
  black50: 'rgba(0, 0, 0, 0.50)',
  black30: 'rgba(0, 0, 0, 0.3)',
  /** A grey with a breath of warmth. */
  ash: '#d8d7d7',

  // Cool greys, lightest first.
  porcelain: 'rgb(239, 243, 243)',
  porcelain90: 'rgba(239, 243, 243, 0.9)',
  porcelain69: 'rgba(239, 243, 243, 0.692)',
  porcelain63: 'rgba(239, 243, 243, 0.63)',
  porcelain50: 'rgba(239, 243, 243, 0.5)',
  snow: '#F8FAFB',
  mist: '#F5F8F9',
  fog: '#EDEEF0',
  haze: '#E8ECEF',
  silver: '#E1E1E2',
  frost: '#d9e1e8',
  pewter: '#b3b3b5',
  slate: '#8A94A6',
  slateGrey: '#717885',
  slateGrey52: 'rgba(113, 120, 133, 0.521)',
  steel: '#7D7E83',
  taupe: '#6e6869',
  shale: '#4f545e',
  graphite: '#464963',
  charcoal: '#454650',
  gunmetal: '#3e404e',
  navyInk: '#2d4150',
  deepInk: '#222432',

  /** The app's text and outline colour. */
  ink: '#34374B',
  ink93: '#34374bec',
  ink68: 'rgba(52, 55, 75, 0.678)',
  ink56: '#34374b8f',
  ink59: 'rgba(52, 55, 75, 0.589)',
  ink54: 'rgba(52, 55, 75, 0.541)',
  ink52: 'rgba(52, 55, 75, 0.521)',
  ink47_3: 'rgba(52, 55, 75, 0.473)',
  ink47: 'rgba(52, 55, 75, 0.466)',
  ink45: '#34374b72',
  ink43: 'rgba(52, 55, 75, 0.432)',
  ink41: 'rgba(52, 55, 75, 0.411)',
  ink31: 'rgba(52, 55, 75, 0.308)',
  ink22: 'rgba(52, 55, 75, 0.219)',
  ink21: 'rgba(52, 55, 75, 0.205)',

  azure: '#329BFF',
  blue: '#007AFF',
  iris: '#4C64FF',
  denim: '#265BAF',
  royalBlue: '#3959FC',
  indigo: '#3A0CA3',
  purple: '#5222D0',
  violet: '#461EB8',
  midnight: '#241844',
  plum: '#820F96',
  aubergine: '#1f0224',

  mint: '#3cbb95',
  jade: '#159871',
  forest: '#1c7c54',

  lemon: '#f3cf57',
  sunflower: '#FFC506',
  mustard: '#FAC236',
  amber: '#fbab00',
  tangerine: '#fc824a',
  orange: '#ff6700',
  peach: '#FFA97A',
  tan: '#CB997E',
  rust: '#B34D41',
  scarlet: '#f34949',
  coral: '#EC615B',
  flamingo: '#e7628a',
  raspberry: '#FF2F6D',
  rose: '#FF306D',
  cerise: '#D4416D',
} as const;

/**
 * White at the given opacity (0 to 1), for a library that asks for its colour as a function of one:
 * the Insights water chart's lines, dots and labels.
 */
export function whiteAt(opacity = 1): string {
  return `rgba(255, 255, 255, ${opacity})`;
}
