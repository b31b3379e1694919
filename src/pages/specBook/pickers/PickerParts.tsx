// Pieces both pickers share: the header with "Clear" and "Apply", the check
// mark of a chosen row, the row separator and the list's end blank.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { CheckIcon } from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { useI18n } from '@/i18n/useI18n';

interface PickerHeaderProps {
  title: string;
  chosen: readonly string[];
  callback: (values: string[]) => void;
  /** The picker's own navigation: it closes its own route. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  onClear: () => void;
}

/** "Clear" hands back nothing chosen, "Apply" the choice; both close the picker. */
export function PickerHeader({ title, chosen, callback, navigation, onClear }: PickerHeaderProps) {
  const { getText } = useI18n();
  return (
    <ModalHeader
      title={title}
      cancelText={getText('Clear')}
      onCancel={() => {
        onClear();
        callback([]);
        navigation.goBack();
      }}
      rightButton={{
        text: getText('Apply'),
        onPress: () => {
          callback([...chosen]);
          navigation.goBack();
        },
      }}
    />
  );
}

/** The check mark of a chosen row, or an empty place of its width. */
export function ChosenMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={styles.mark}>
      {chosen ? <CheckIcon width={24} height={24} fill={Colors.primary} /> : null}
    </View>
  );
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}

/** Ends a list on screens without a bottom inset. */
export function ListEnd() {
  return <View style={{ height: safeArea.bottom > 0 ? safeArea.bottom : 40 }} />;
}

const styles = StyleSheet.create({
  mark: { width: 24, height: 24 },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: Colors.border },
});
