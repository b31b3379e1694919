// The table offered as Portuguese for Brazil: the European Portuguese texts of
// ./pt, key for key, so Brazilian users read the same wording as in Portugal. It
// adds the two sign-in messages that the Portuguese table lacks, so every key
// has its text.
import { pt } from './pt';
import type { TextKey } from './types';

const qc = {
  ...pt,
  'You need to be logged-in to use this feature.':
    'Tem de iniciar sessão para utilizar esta funcionalidade.',
  'Your account is not authorized to use this feature.':
    'A sua conta não está autorizada a utilizar esta funcionalidade.',
} satisfies Record<TextKey, string>;

export default qc;
