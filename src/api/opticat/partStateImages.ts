// The part-state pictures, keyed by their file names.
import type { ImageSourcePropType } from 'react-native';

import green from '@/assets/images/article-status/part-state-green.png';
import grey from '@/assets/images/article-status/part-state-grey.png';
import orange from '@/assets/images/article-status/part-state-orange.png';
import red from '@/assets/images/article-status/part-state-red.png';
import white from '@/assets/images/article-status/part-state-white.png';

/**
 * `opticatPartStatusIcon` builds its key as `part-state-${status}` from 'green' or 'red', so
 * renaming either of those keys breaks that lookup.
 */
export type PartStateImageKey =
  | 'part-state-green'
  | 'part-state-grey'
  | 'part-state-orange'
  | 'part-state-red'
  | 'part-state-white';

/**
 * The Record type makes the compiler demand a picture for each key; freezing stops a caller from
 * swapping one in the shared object.
 */
export const PartStateImages: Readonly<Record<PartStateImageKey, ImageSourcePropType>> =
  Object.freeze({
    'part-state-green': green,
    'part-state-grey': grey,
    'part-state-orange': orange,
    'part-state-red': red,
    'part-state-white': white,
  });
