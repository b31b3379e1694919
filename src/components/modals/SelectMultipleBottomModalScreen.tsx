/*
 * Lists entries with ticks on those already in the filter and closes at the first tap. It holds no
 * state: the ticks are worked out from the route's params on each render, and adding the tapped
 * entry to the filter is left to the callback. Rows, separator and pitch come from the
 * single-choice picker, so the layout figures fit the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { useI18n } from '@/i18n/useI18n';
import { ModalHeader } from '../Header';
import {
  PICKER_ROW_PITCH,
  PickerFooter,
  PickerRow,
  PickerSeparator,
} from './SelectBottomModalScreen';

/** The picker that adds one value to a multi-value filter: a tap reports the entry and closes. */
export function SelectMultipleBottomModalScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'SelectMultipleBottomModalScreen'>) {
  const { title, list = [], selectItems = [], callback } = route.params ?? {};
  const { getText } = useI18n();
  // Keys are compared as text: a number 7 ticks the row "7".
  const ticked = new Set(selectItems.map((entry) => String(entry.key)));

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={title ?? ''}
        onCancel={() => navigation.goBack()}
        cancelText={getText('Cancel')}
      />
      <FlatList
        data={list}
        keyExtractor={(entry) => String(entry.key)}
        getItemLayout={(_, index) => ({
          length: PICKER_ROW_PITCH,
          offset: PICKER_ROW_PITCH * index,
          index,
        })}
        renderItem={({ item }) => (
          <PickerRow
            option={item}
            checked={ticked.has(String(item.key))}
            showIcon={false}
            onPress={() => {
              // The entry is passed on whole, and a ticked row is reported just like an unticked
              // one, so the callback has to expect a value the filter already holds.
              callback?.(item);
              navigation.goBack();
            }}
          />
        )}
        ItemSeparatorComponent={PickerSeparator}
        ListFooterComponent={PickerFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
