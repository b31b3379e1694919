// The top bars: every route is a card without a system header, so each screen
// draws its own. The bar floats over the top of the screen; an empty block of
// the same height after it keeps the content below it.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Colors } from './colors';
import { FilterIcon, HeaderMenuIcon } from './icons/grid50';
import { ArrowLeftIcon } from './icons/icons960';
import { safeArea } from './safeArea';
import { Text } from './Text';

/** A button of the bar's right-hand slots. */
export interface HeaderButton {
  /** Drawn in the slot; takes precedence over `text`. */
  icon?: ReactElement;
  /** Drawn when there is no icon (first right slot only). */
  text?: string;
  color?: ColorValue;
  onPress: () => void;
  /** Second right slot only: moves that slot further from the end edge. */
  iconSize?: number;
}

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

const ROW_HEIGHT = 44;
/** An icon slot: the 20-point icon and 15 points either side. */
const ICON_SLOT_WIDTH = 50;
// The key set has no word for the side menu; screen readers get this one.
const MENU_LABEL = 'Menu';

function Slot({
  side,
  offset = 0,
  onPress,
  label,
  onWidth,
  children,
}: {
  side: 'start' | 'end';
  offset?: number;
  onPress: () => void;
  label?: string;
  /** Reports how far the slot reaches in from its edge. */
  onWidth: (reach: number) => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => onWidth(offset + event.nativeEvent.layout.width)}
      style={({ pressed }) => [
        styles.slot,
        { top: safeArea.top },
        side === 'start' ? { start: offset } : { end: offset },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

interface ModalHeaderProps {
  title?: string;
  titleView?: ReactElement;
  leftButton?: ReactElement;
  onCancel?: () => void;
  cancelText?: string;
  rightButton?: HeaderButton;
  rightSecondaryButton?: HeaderButton;
  noShadow?: boolean;
  /** Accessible names of the icon slots. */
  leftLabel?: string;
  rightLabel?: string;
  rightSecondaryLabel?: string;
}

/** The general bar: title in the middle, one slot at the start, two at the end. */
export function ModalHeader({
  title,
  titleView,
  leftButton,
  onCancel,
  cancelText,
  rightButton,
  rightSecondaryButton,
  noShadow,
  leftLabel,
  rightLabel,
  rightSecondaryLabel,
}: ModalHeaderProps) {
  const { width } = useWindowDimensions();
  const height = safeArea.top + ROW_HEIGHT;
  const noop = () => undefined;
  const hasLeft = Boolean(leftButton || onCancel);
  // How far the slots reach in from each edge: measured, first guessed from the icon size.
  const [startReach, setStartReach] = useState<number | null>(null);
  const [endReach, setEndReach] = useState<number | null>(null);
  const [secondReach, setSecondReach] = useState<number | null>(null);
  const start = hasLeft ? (startReach ?? ICON_SLOT_WIDTH) : 0;
  const end = Math.max(
    rightButton ? (endReach ?? ICON_SLOT_WIDTH) : 0,
    rightSecondaryButton
      ? (secondReach ?? 30 + (rightSecondaryButton.iconSize ?? 0) + ICON_SLOT_WIDTH)
      : 0,
  );
  // The title stays centred on the bar, so it keeps the wider reach clear on both sides.
  const clearance = Math.max(start, end);

  let left: ReactNode = null;
  if (leftButton) {
    left = (
      <Slot side="start" onPress={onCancel ?? noop} label={leftLabel} onWidth={setStartReach}>
        {leftButton}
      </Slot>
    );
  } else if (onCancel) {
    left = (
      <Slot side="start" onPress={onCancel} onWidth={setStartReach}>
        <Text style={styles.cancelText}>{cancelText ?? 'Cancel'}</Text>
      </Slot>
    );
  }

  return (
    <>
      <View
        testID="header-bar"
        style={[styles.bar, { height, paddingTop: safeArea.top }, !noShadow && styles.shadow]}
      >
        <View style={[styles.titleArea, { paddingHorizontal: clearance }]}>
          <View style={styles.titleBox}>
            {titleView ?? (
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.title, { maxWidth: width - 100 }]}
              >
                {title}
              </Text>
            )}
          </View>
        </View>
        {left}
        {rightButton ? (
          <Slot side="end" onPress={rightButton.onPress} label={rightLabel} onWidth={setEndReach}>
            {rightButton.icon ??
              (rightButton.text !== undefined ? (
                <Text style={{ color: rightButton.color ?? Colors.primary }}>
                  {rightButton.text}
                </Text>
              ) : null)}
          </Slot>
        ) : null}
        {rightSecondaryButton ? (
          <Slot
            side="end"
            offset={30 + (rightSecondaryButton.iconSize ?? 0)}
            onPress={rightSecondaryButton.onPress}
            label={rightSecondaryLabel}
            onWidth={setSecondReach}
          >
            {rightSecondaryButton.icon}
          </Slot>
        ) : null}
      </View>
      <View testID="header-spacer" style={{ height, width: '100%' }} />
    </>
  );
}

const backArrow = <ArrowLeftIcon width={20} height={20} fill={Colors.mainFont} />;

function useDrawerButton(navigation: HeaderNavigation): HeaderButton {
  return {
    icon: <HeaderMenuIcon width={20} height={20} fill={Colors.primary} />,
    onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
  };
}

interface HeaderProps {
  title?: string;
  titleView?: ReactElement;
  noShadow?: boolean;
  navigation: HeaderNavigation;
  hideRightButton?: boolean;
}

/** The standard screen bar: back arrow at the start, the side-menu button at the end. */
export function Header({ title, titleView, noShadow, navigation, hideRightButton }: HeaderProps) {
  const menu = useDrawerButton(navigation);
  const { getText } = useI18n();
  return (
    <ModalHeader
      title={title}
      titleView={titleView}
      noShadow={noShadow}
      leftButton={backArrow}
      leftLabel={getText('navBackBtn')}
      onCancel={() => navigation.goBack()}
      rightButton={hideRightButton ? undefined : menu}
      rightLabel={MENU_LABEL}
    />
  );
}

interface HeaderWithSecondaryButtonProps {
  title?: string;
  navigation: HeaderNavigation;
  filterOnPress?: () => void;
  showFilterButton?: boolean;
  hasSetFilter?: boolean;
}

/** The bar of list screens with filters: a filter button beside the menu button. */
export function HeaderWithSecondaryButton({
  title,
  navigation,
  filterOnPress,
  showFilterButton,
  hasSetFilter,
}: HeaderWithSecondaryButtonProps) {
  const menu = useDrawerButton(navigation);
  const { getText } = useI18n();
  const filter: HeaderButton | undefined = showFilterButton
    ? {
        icon: (
          <View>
            <FilterIcon width={20} height={20} fill={Colors.primary} />
            {hasSetFilter ? <View testID="filter-set-dot" style={styles.dot} /> : null}
          </View>
        ),
        iconSize: 20,
        onPress: filterOnPress ?? (() => undefined),
      }
    : undefined;
  return (
    <ModalHeader
      title={title}
      leftButton={backArrow}
      leftLabel={getText('navBackBtn')}
      onCancel={() => navigation.goBack()}
      rightButton={menu}
      rightLabel={MENU_LABEL}
      rightSecondaryButton={filter}
      rightSecondaryLabel={getText('Filter')}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    zIndex: 10,
    backgroundColor: Colors.headerBackground,
  },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A title view gets the room between the slots and no more.
  titleBox: { maxWidth: '100%', overflow: 'hidden' },
  title: { fontWeight: 'bold', color: Colors.headerTitleColor },
  slot: {
    position: 'absolute',
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  cancelText: { color: Colors.mainFont },
  dot: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});
