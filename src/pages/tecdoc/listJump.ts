// The alphabet index's jump in a virtualised list: to the row itself, or,
// while that row cannot be reached yet, to where rows of average height
// would put it.
import type { FlashListRef } from '@shopify/flash-list';

/** The height of a manufacturer row, for the jump's fallback offset. */
export const AVERAGE_ROW_HEIGHT = 49;

type Scrollable = Pick<FlashListRef<unknown>, 'scrollToIndex' | 'scrollToOffset'>;

export function jumpToRow(list: Scrollable | null | undefined, position: number): void {
  if (!list) return;
  const byOffset = () => {
    try {
      list.scrollToOffset({ offset: AVERAGE_ROW_HEIGHT * position, animated: true });
    } catch {
      // Nothing more to try: the list stays where it is.
    }
  };
  try {
    void list.scrollToIndex({ index: position, animated: false }).catch(byOffset);
  } catch {
    byOffset();
  }
}
