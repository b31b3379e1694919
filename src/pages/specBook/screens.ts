// The screens of this feature, loaded together when the first of them opens.
export { SpecBookScreen } from './SpecBookScreen';
export { BearingListScreen } from './bearings/BearingListScreen';
export { BearingTypeScreen } from './bearings/BearingTypeScreen';
export { DMFScreen } from './dmf/DMFScreen';
export { SpecBookModalScreen } from './pickers/SpecBookModalScreen';
export { SpecBookModalWithImageScreen } from './pickers/SpecBookModalWithImageScreen';
