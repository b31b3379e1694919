// One line of the part search's product history.
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/components/colors';
import { CloseIcon } from '@/components/icons';
import { NO_IMAGE, NormalImage } from '@/components/Images';
import { Text } from '@/components/Text';

/**
 * A row brings its own texts and handlers, so the component keeps no state and knows nothing of
 * where the entry is stored.
 */
export interface ProductHistoryRow {
  /** A picture of the app (the no-image picture) or a remote address. */
  img: ImageSourcePropType;
  title: string;
  subTitle: string;
  onPress: () => void;
  /** Only local rows can be deleted. */
  onDelete?: () => void;
}

/**
 * The row's press area and the delete button are siblings, not nested, so tapping delete does not
 * open the article as well. Without `onDelete` there is no button, and the texts take up its
 * space.
 */
export function ProductHistoryItem({
  row,
  deleteLabel,
}: {
  row: ProductHistoryRow;
  /**
   * Read out together with the title, so that the delete buttons of several rows can be told
   * apart: "Delete" and "Clutch" give "Delete Clutch".
   */
  deleteLabel: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={row.onPress}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <NormalImage
          source={row.img}
          errSource={NO_IMAGE}
          containerStyle={styles.picture}
          imageStyle={styles.image}
        />
        <View style={styles.texts}>
          <Text>{row.title}</Text>
          <Text style={styles.subTitle}>{row.subTitle}</Text>
        </View>
      </Pressable>
      {row.onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${deleteLabel} ${row.title}`}
          onPress={row.onDelete}
          style={styles.delete}
        >
          <CloseIcon width={20} height={20} fill={Colors.mainFont} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `contain` fits the whole picture into the 50 by 50 box: one of 60 by 20 is drawn about 50 by 17.
 * The 20 wide delete icon with 15 of padding on each side makes a 50 by 50 touch area.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    backgroundColor: 'white',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  picture: { width: 50, height: 50 },
  image: { width: 50, height: 50, resizeMode: 'contain' },
  texts: { flex: 1, marginStart: 10 },
  subTitle: { color: Colors.primary },
  delete: { padding: 15 },
});
