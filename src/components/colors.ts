/** The app's palette; every style table is built from it plus a few literal colours. */
export const Colors = {
  headerBackground: '#eaeef2',
  headerTitleColor: '#54595b',
  primary: '#00893d',
  secondary: '#ddd',
  mainBG: 'white',
  mainFont: '#666a6c',
  border: '#dddddd',
  iosListBtnUnderlay: 'rgb(217, 217, 217)',
  star: '#E8551E',
} as const;

export type ColorName = keyof typeof Colors;
