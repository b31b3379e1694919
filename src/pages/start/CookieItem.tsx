// One consent category on the preferences page: a header that opens and
// closes the row, and, while open, the description, the link to the
// category's cookie table and the category's switch.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { AddIcon, ChevronRightIcon, RemoveIcon } from '@/components/icons';
import { MySwitch } from '@/components/Switches';
import { Text } from '@/components/Text';

/**
 * The parent owns the consent value; the row itself keeps nothing but whether it is open.
 */
interface CookieItemProps {
  title: string;
  description: string;
  linkText: string;
  value: boolean;
  /**
   * Receives the wanted state. The row keeps no copy, so the parent has to pass it back as value
   * for the row to show it.
   */
  onChange: (next: boolean) => void;
  onViewCookies: () => void;
  /** The required category: its switch is shown but cannot be changed. */
  locked?: boolean;
  /**
   * Read on the first render only: changing it later neither opens nor closes a mounted row.
   */
  initiallyExpanded?: boolean;
  testID?: string;
}

/**
 * Closing the row unmounts its body, switch included, but loses no choice because value lives in
 * the parent. The title also labels the switch and serves as the link's hint, since linkText may
 * be the same in several rows and would not tell a screen-reader user which category is meant.
 */
export function CookieItem({
  title,
  description,
  linkText,
  value,
  onChange,
  onViewCookies,
  locked = false,
  initiallyExpanded = false,
  testID,
}: CookieItemProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // The icon follows the effect of the next tap: RemoveIcon while open, AddIcon while closed. The
  // capital letter matters, as JSX takes a lower-case tag for a built-in element rather than this
  // variable.
  const Toggle = expanded ? RemoveIcon : AddIcon;
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <Toggle width={20} height={20} fill={Colors.mainFont} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={linkText}
              accessibilityHint={title}
              onPress={onViewCookies}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={styles.linkText}>{linkText}</Text>
              <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
            </Pressable>
            <MySwitch
              state={value}
              setState={onChange}
              disabled={locked}
              accessibilityLabel={title}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * title takes the free width of the header, so a long one wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  title: { flex: 1, fontWeight: 'bold', marginEnd: 10 },
  body: { paddingBottom: 15 },
  description: { fontSize: 14, lineHeight: 20 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: Colors.primary, marginEnd: 4 },
  pressed: { opacity: 0.5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
