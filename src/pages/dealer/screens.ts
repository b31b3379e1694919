// The screens of this feature, loaded together when the first of them opens.
export { DealerDetailScreen } from './DealerDetailScreen';
export { DealerFilterScreen } from './DealerFilterScreen';
export { DealerScreen } from './DealerScreen';
