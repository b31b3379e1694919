// One row of the notification list: date and chevron, title, the start of the text.
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api/notifications';
import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { rowDate } from './notificationRules';

/**
 * The row gets its whole notification from the list and loads nothing itself.
 */
interface NotificationItemProps {
  item: NotificationItem;
  /**
   * Narrowed to `push`, the one call the row makes, so a test or another parent can pass a small
   * object.
   */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>;
}

/**
 * `memo` skips the redraw while `item` and `navigation` stay the same references, for example when
 * a later page is appended. An item changed in place would therefore not show.
 */
export const NotificationItemComponent = memo(function NotificationItemComponent({
  item,
  navigation,
}: NotificationItemProps) {
  // The whole item travels as the route parameter, so the details need no request of their own. A
  // timestamp that is no number gives an empty date, yet the text element stays in place and keeps
  // the chevron at the far end of the line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('NotificationDetailsScreen', { notification: item })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.dateLine}>
        <Text style={styles.date}>{rowDate(item.timestamp)}</Text>
        <ChevronRightIcon width={20} height={20} fill={Colors.mainFont} />
      </View>
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text style={styles.body} numberOfLines={3}>
        {item.body ?? ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.mainBG,
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 13 },
  title: { fontWeight: 'bold', marginTop: 4 },
  body: { fontSize: 14, marginTop: 4, lineHeight: 20 },
});
