// The canvases every icon is drawn on. Each icon states its colour and size
// properties; these wrappers only fix how the design maps onto the canvas.
import { type ComponentType, type ReactNode, useId } from 'react';
import Svg, { Defs as SvgDefs, G } from 'react-native-svg';

/** A default that also replaces zero, an empty text and null. */
export function or<T>(value: T | 0 | '' | null | undefined, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

/**
 * An element id of this drawing instance: ids are global to a web page, and a
 * page may show the same drawing many times.
 */
export const useSvgId = (name: string) => `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

/** The library's web typings leave out the children of Defs; both sides take them. */
export const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

export interface SizedProps {
  width: number;
  height: number;
  fill: string;
}

interface CanvasProps {
  width: number;
  height: number;
  children: ReactNode;
}

/** 960 units, origin at the bottom-left corner; fitted whole and centred. */
export function Canvas960({ width, height, children }: CanvasProps) {
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960">
      {children}
    </Svg>
  );
}

/** 1024 units square; fitted whole and centred. */
export function Canvas1024({ width, height, children }: CanvasProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024">
      {children}
    </Svg>
  );
}

/**
 * A 50-unit grid scaled by width ÷ 50 from the top-left corner; the height
 * only sizes the canvas (a lower canvas cuts the drawing off at the bottom).
 */
export function Grid50({
  width,
  height,
  factor = width / 50,
  children,
}: CanvasProps & { factor?: number }) {
  return (
    <Svg width={width} height={height}>
      <G transform={`scale(${factor})`}>{children}</G>
    </Svg>
  );
}

/** The icon's own design size as view box, fitted whole and centred. */
export function OwnViewBox({
  width,
  height,
  viewBox,
  children,
}: CanvasProps & { viewBox: string }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {children}
    </Svg>
  );
}

/** Drawn unscaled: one design unit is one layout unit. */
export function FixedCanvas({ width, height, children }: CanvasProps) {
  return (
    <Svg width={width} height={height}>
      {children}
    </Svg>
  );
}
