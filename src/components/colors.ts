/** The app's palette; every style table is built from it plus a few literal colours. */
export const Colors = {
  headerBackground: '#eaeef2',
  headerTitleColor: '#54595b',
  primary: '#00893d',
  /** The brand green darkened for text on the light greys ("#dddddd", "#eeeeee"): at least 5:1, where the brand green has 3.3:1. */
  primaryOnGrey: '#006630',
  secondary: '#ddd',
  mainBG: 'white',
  mainFont: '#666a6c',
  /** The grey of body text on the light greys ("#dddddd"): 5.2:1, where `mainFont` has 4.0:1. */
  mainFontOnGrey: '#54595b',
  border: '#dddddd',
  /** Placeholder texts: `mainFont` at 0.6, so a hint never reads as typed text. */
  placeholder: 'rgba(102, 106, 108, 0.6)',
  iosListBtnUnderlay: 'rgb(217, 217, 217)',
  star: '#E8551E',
} as const;

export type ColorName = keyof typeof Colors;
