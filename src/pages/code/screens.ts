// The screens of this feature, loaded together when the first of them opens.
export { BonusProgramScreen } from './BonusProgramScreen';
export { BonusProgramToCouponScreen } from './BonusProgramToCouponScreen';
export { BonusProgramToVeritagScreen } from './BonusProgramToVeritagScreen';
export { CollectBonusScreen } from './CollectBonusScreen';
export { TrackAndTraceScreen } from './TrackAndTraceScreen';
export { TrackInputScreen } from './TrackInputScreen';
export { TrackSuccessScreen } from './TrackSuccessScreen';
export { VeritagResultScreen } from './VeritagResultScreen';
