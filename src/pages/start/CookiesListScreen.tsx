// The cookies of one consent category, so the user can see what a switch
// covers. The records are fixed; the labels stay English like the records.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { ArrowLeftIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { COOKIE_RECORD_FIELDS, cookieRecordsOf, type CookieRecord } from './cookieRecords';

type Props = StackScreenProps<RootStackParamList, 'CookiesListScreen'>;

/**
 * COOKIE_RECORD_FIELDS decides which fields appear and in what order, as pairs of label and field
 * name. The field name is also the React key, so it must not occur twice.
 */
function CookieBlock({ record }: { record: CookieRecord }) {
  return (
    <View testID="cookie-record" style={styles.block}>
      {COOKIE_RECORD_FIELDS.map(([label, field]) => (
        <View key={field} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{record[field]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * CookiesScreen passes the category's index as pos when a row's link is pressed, so the third row
 * opens pos 2. The records are looked up during rendering, which is why there is no loading state.
 */
export function CookiesListScreen({ navigation, route }: Props) {
  // Without params, or without pos in them, the list of position 0 is shown.
  const { pos = 0 } = route.params ?? {};
  const { getText } = useI18n();
  const records = cookieRecordsOf(pos);
  // An empty category gets a text of its own instead of a blank scroll area. In the list the
  // record's name is the key, so two records of one category must not share a name.
  return (
    <View style={styles.screen}>
      <ModalHeader
        title={getText('Cookies')}
        leftButton={<ArrowLeftIcon width={20} height={20} fill={Colors.mainFont} />}
        leftLabel={getText('navBackBtn')}
        onCancel={() => navigation.goBack()}
      />
      {records.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{getText('No cookies')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {records.map((record) => (
            <CookieBlock key={record.name} record={record} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * empty fills the space below the header, which lets its text sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  block: {
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pair: { marginBottom: 8 },
  label: { fontWeight: 'bold' },
  value: { marginTop: 2, fontSize: 14, lineHeight: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
