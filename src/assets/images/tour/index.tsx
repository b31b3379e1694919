// The pictures of the guided tour, by name. Each is drawn at the width it is
// given and its own proportions, unless the caller fixes the height too.
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LOGOS2_RATIO, Logos, Logos2, OpticatLogo, TecDocInsideBadge } from './badges';
import type { PictureProps } from './palette';
import {
  IphoneTopHalf,
  MenuPartSearchScreenshot,
  MenuSpecScreenshot,
  MenuVehicleSearchScreenshot,
  StartScreenshot,
} from './phoneScreens';
import { Base, Base1 } from './productCodes';

interface Picture {
  Drawing: ComponentType<PictureProps>;
  /** Height over width. */
  ratio: number;
}

export const TOUR_PICTURES = {
  'menu-vehicle-search-screenshot': { Drawing: MenuVehicleSearchScreenshot, ratio: 2 },
  'menu-part-search-screenshot': { Drawing: MenuPartSearchScreenshot, ratio: 2 },
  'menu-spec-screenshot': { Drawing: MenuSpecScreenshot, ratio: 2 },
  'start-screenshot': { Drawing: StartScreenshot, ratio: 2 },
  'iphone-top-half': { Drawing: IphoneTopHalf, ratio: 110 / 200 },
  base: { Drawing: Base, ratio: 225 / 300 },
  base_1: { Drawing: Base1, ratio: 225 / 300 },
  logos: { Drawing: Logos, ratio: 56.6 / 200 },
  logos2: { Drawing: Logos2, ratio: LOGOS2_RATIO },
  OpticatLogo: { Drawing: OpticatLogo, ratio: 36 / 120 },
  TecDoc_Inside_Badge_Full: { Drawing: TecDocInsideBadge, ratio: 50 / 120 },
} as const satisfies Record<string, Picture>;

export type TourPictureName = keyof typeof TOUR_PICTURES;

interface TourPictureProps {
  name: TourPictureName;
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A decorative picture: hidden from screen readers, never takes taps. */
export function TourPicture({ name, width, height, style }: TourPictureProps) {
  const { Drawing, ratio } = TOUR_PICTURES[name];
  // A window narrower than a page's margins leaves no room: the drawing shrinks to nothing
  // rather than get a negative size (which the browser reports as an error).
  const drawnWidth = Math.max(0, width);
  const drawnHeight = Math.max(0, height ?? width * ratio);
  return (
    <View
      testID={`tour-picture-${name}`}
      pointerEvents="none"
      aria-hidden
      style={[{ width: drawnWidth, height: drawnHeight }, style]}
    >
      <Drawing width={drawnWidth} height={drawnHeight} />
    </View>
  );
}
