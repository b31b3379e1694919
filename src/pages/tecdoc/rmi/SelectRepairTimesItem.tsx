// The body picker of the labour times: the body in use; a tap offers the
// vehicle's bodies and loads the work list of the one chosen.
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ArrowDownIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import type { RmiBody } from '@/api/tecdoc/rmi';

/**
 * The parent owns the chosen id; this component keeps no state and shows whatever selectQualColId
 * names.
 */
interface Props {
  list: readonly RmiBody[];
  navigation: StackNavigationProp<RootStackParamList>;
  selectQualColId: number;
  setSelectQualColId: (id: number) => void;
  loadData: (id: number) => unknown;
}

export function SelectRepairTimesItem({
  list,
  navigation,
  selectQualColId,
  setSelectQualColId,
  loadData,
}: Props) {
  // With bodies 5 and 9 and 9 selected, position is 1. If no body matches it is -1: the field
  // stays blank and the picker receives -1 as its selected item.
  const position = list.findIndex((body) => body.QualColId === selectQualColId);
  const current = position >= 0 ? (list[position].QualColText ?? '') : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={current}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      onPress={() =>
        navigation.push('BottomTransparentModalScreen', {
          title: '',
          options: list.map((body) => body.QualColText ?? ''),
          selectItem: position,
          // The picker answers with an index into its options. These were mapped from list in the
          // same order, so the index finds the body directly; filtering or sorting only the
          // options would pick the wrong one.
          callback: (index) => {
            const body = list[index];
            // An index outside the list changes nothing and loads nothing.
            if (!body) return;
            setSelectQualColId(body.QualColId);
            // The id is handed over directly because the state set on the line before is not
            // visible until the next render. Choosing the body already in use loads it again.
            loadData(body.QualColId);
          },
        })
      }
    >
      <Text style={styles.text} numberOfLines={1}>
        {current}
      </Text>
      <ArrowDownIcon size={16} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * The minimum height keeps the field at full size while its text is blank, and the text's flex
 * holds the arrow at the end.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  text: { flex: 1, fontSize: 14 },
});
