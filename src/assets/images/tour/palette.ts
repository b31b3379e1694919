// Shared colours and sizes of the tour's drawings.
export const INK = '#54595b';
export const LINE = '#dddddd';
export const PANEL = '#c9ced1';

/** Every drawing fills the box it is given; its proportions are kept. */
export interface PictureProps {
  width: number;
  height: number;
}
