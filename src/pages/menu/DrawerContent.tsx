// The panel of the right-hand side drawer: the menu's feature entries as a
// column of rows, and a screen view each time the drawer opens.
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { GA_SCREEN_NAME, trackScreenView } from '@/services/analytics';
import { useMenuList, type MenuEntry } from './useMenuList';

const ICON_SIZE = 20;

function DrawerRow({ entry }: { entry: MenuEntry }) {
  const Icon = entry.icon;
  const disabled = entry.disabled === true;
  return (
    <Pressable
      testID={`drawer-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={entry.onPress}
      style={({ pressed }) => [styles.row, disabled ? styles.disabled : pressed && styles.pressed]}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} fill={Colors.primary} />
      <Text style={styles.title}>{entry.title}</Text>
      <ChevronRightIcon width={ICON_SIZE} height={ICON_SIZE} fill={Colors.mainFont} />
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

/** How long the panel takes to slide out (the drawer's own transition). */
const CLOSING_SLIDE_MS = 300;

/** True once the drawer is closed and its closing slide is over. */
function useSlidOut(open: boolean): boolean {
  const [slidOut, setSlidOut] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSlidOut(false);
  }
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setSlidOut(true), CLOSING_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return !open && slidOut;
}

/** The drawer's panel; receives the drawer navigator's own properties. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  // A closed panel asks nothing: the menu under it asks for the same contact record.
  const { getList } = useMenuList(true, props.navigation, open);
  const closed = useSlidOut(open);

  useEffect(() => {
    if (!open) return;
    trackScreenView(GA_SCREEN_NAME.SLIDERSHOW);
  }, [open]);

  const entries = getList();
  return (
    <DrawerContentScrollView {...props} testID="drawer-menu" contentContainerStyle={styles.content}>
      {/* A closed panel stays drawn off screen: screen readers must not read it,
          and once it has slid out nothing in it takes focus or taps. */}
      <View
        style={[styles.column, closed && styles.gone]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {entries.map((entry) => (
          <Fragment key={entry.key}>
            <Separator />
            <DrawerRow entry={entry} />
          </Fragment>
        ))}
        <Separator />
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flex: 1, justifyContent: 'center' },
  gone: { display: 'none' },
  separator: { height: 1, backgroundColor: Colors.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  title: { flex: 1, fontSize: 16, color: Colors.mainFont, marginHorizontal: 12 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
