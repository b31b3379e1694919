// The spec book's section drawings: seven bearing types with their dimension
// letters, and the nineteen seal construction styles. Each takes {width,
// height} and draws on the 50-unit grid scaled by width ÷ 50.
import { BBImg, CONEImg, CUPImg, GENIImg, NBImg, RBImg, TRBImg } from './bearings';
import {
  JMAESvg,
  JMAISvg,
  JMASvg,
  JMESvg,
  JMISvg,
  JMSAISvg,
  JMSASvg,
  JMSISvg,
  JMSSvg,
  JMSvg,
} from './metalSeals';
import type { DrawingProps } from './parts';
import {
  JRAIESvg,
  JRASvg,
  JRESvg,
  JRIESvg,
  JRSAISvg,
  JRSASvg,
  JRSISvg,
  JRSSvg,
  JRSvg,
} from './rubberSeals';

export type { DrawingProps };

export {
  BBImg,
  CUPImg,
  GENIImg,
  CONEImg,
  NBImg,
  RBImg,
  TRBImg,
  JMSvg,
  JMASvg,
  JMISvg,
  JMSSvg,
  JRSvg,
  JRASvg,
  JRSSvg,
  JMAESvg,
  JMAISvg,
  JMESvg,
  JMSASvg,
  JMSAISvg,
  JMSISvg,
  JRAIESvg,
  JRESvg,
  JRIESvg,
  JRSASvg,
  JRSAISvg,
  JRSISvg,
};

export type Drawing = (props: DrawingProps) => React.ReactElement;

/** Bearing-type facet value → its drawing, in the bearing-type screen's order. */
export const bearingTypeDrawings: ReadonlyMap<string, Drawing> = new Map([
  ['BB', BBImg],
  ['CUP', CUPImg],
  ['CONE', CONEImg],
  ['NB', NBImg],
  ['RB', RBImg],
  ['TRB', TRBImg],
  ['GEN 1', GENIImg],
]);

/** Construction-style code → its cross-section, in the picker's order. */
export const sealStyleDrawings: ReadonlyMap<string, Drawing> = new Map([
  ['JM', JMSvg],
  ['JMA', JMASvg],
  ['JMI', JMISvg],
  ['JMS', JMSSvg],
  ['JR', JRSvg],
  ['JRA', JRASvg],
  ['JRS', JRSSvg],
  ['JMAE', JMAESvg],
  ['JMAI', JMAISvg],
  ['JME', JMESvg],
  ['JMSA', JMSASvg],
  ['JMSAI', JMSAISvg],
  ['JMSI', JMSISvg],
  ['JRAIE', JRAIESvg],
  ['JRE', JRESvg],
  ['JRIE', JRIESvg],
  ['JRSA', JRSASvg],
  ['JRSAI', JRSAISvg],
  ['JRSI', JRSISvg],
]);
