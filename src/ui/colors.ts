/** The app's fixed palette; accents come from the configured primary colour instead. */
export const colors = {
  white: '#FFF',
  black: '#000',
  blackOverlay: 'rgba(0,0,0,0.5)',
  errorbackgroundColor: '#FAF0F0',
  lineColor: '#D7DBDF',
  errorTextColor: '#661419',
  errorBorderColor: '#FBC0C4',
  signuptextColor: '#494F54',
  errorRedColor: '#D7222F',
  red: '#F20B0B',
  background: '#f6f8f9',
  borderGrey: '#ccc',
  textboxBorder: '#d8dde1',
  first_shimmer_color: '#e0e0e0',
  sec_shimer_color: '#d0d0d0',
  grey: '#D3D4D5',
} as const;

export type ColorName = keyof typeof colors;
