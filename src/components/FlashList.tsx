// The app's long list: the library's list with a cell that always reports its
// size under the row index it holds now.
import {
  FlashList as LibraryFlashList,
  type FlashListProps,
  type FlashListRef,
} from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewInstance, type ViewProps } from 'react-native';

type CellProps = ViewProps & { ref?: Ref<ViewInstance> };

/**
 * The browser measures a cell a timer after its resize and then calls the
 * layout handler it held at the resize. When the data shrinks in between, that
 * handler carries the index the cell had before, which may lie past the list's
 * end, and the list throws. The cell therefore hands over one steady handler
 * that passes each report on to the newest one.
 */
export function ListCell({ onLayout, ...rest }: CellProps) {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  }, [onLayout]);
  const report = useCallback((event: LayoutChangeEvent) => latest.current?.(event), []);
  return <View {...rest} onLayout={report} />;
}

export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  return <LibraryFlashList CellRendererComponent={ListCell} {...props} />;
}
