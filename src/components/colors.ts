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
  /** Grey text for dimmed labels and secondary values: 5.3:1 on white, 4.9:1 on the field grey "#f5f5f5". */
  dimFont: '#6b6b6b',
} as const;

/** WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** White text on the colour where it reads at 4.5:1 or better, black otherwise. */
export function inkOn(background: string): 'white' | 'black' {
  return (1 + 0.05) / (luminance(background) + 0.05) >= 4.5 ? 'white' : 'black';
}

export type ColorName = keyof typeof Colors;
