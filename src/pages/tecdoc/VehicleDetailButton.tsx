// The vehicle row at the top of the vehicle page, its part list and the
// product detail opened from there: a tap shows the vehicle's technical data.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList, TitileViewProps } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';

/**
 * All four props travel on: `title` is both the text of the row and the title handed to the info
 * screen, while `carId`, `idNum` and `idNumName` are not drawn here and only go into the push. The
 * row requests nothing itself, so it can be shown before the page around it has its data.
 */
export function VehicleDetailButton({ title, carId, idNum, idNumName }: TitileViewProps) {
  // The type argument ties `push` to the route table, so a route name or parameter that does not
  // fit is caught at compile time.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('VehicleInfoScreen', { carId, title, idNum, idNumName })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.inner}>
        <Text style={styles.title}>{title}</Text>
        <ChevronRightIcon width={20} height={20} fill={Colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * In the row's style array `pressed` follows `row`, so its background replaces the white one while
 * the row is held.
 */
const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: 'white' },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  title: { flexShrink: 1, textAlign: 'center', marginEnd: 5, fontWeight: 'bold' },
});
