// The frame of the track & trace pages: header, the maker's logo at the top
// end, and the page scrolled beneath (keyboard-aware where it has inputs).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { Header, type HeaderNavigation } from '@/components/Header';
import { ScrollInputView } from '@/components/ScrollInputView';
import { useI18n } from '@/i18n/useI18n';

import { MakerLogo } from './loyaltyPictures';

interface Props {
  navigation: HeaderNavigation;
  /** The page holds inputs: it scrolls a focused one above the keyboard. */
  withInputs?: boolean;
  children: ReactNode;
}

export function TrackPage({ navigation, withInputs = false, children }: Props) {
  const { getText } = useI18n();
  const content = (
    <>
      <View style={trackStyles.logo}>
        <MakerLogo />
      </View>
      {children}
    </>
  );
  return (
    <View style={trackStyles.screen}>
      <Header title={getText('Track and Trace')} navigation={navigation} />
      {withInputs ? (
        <ScrollInputView contentContainerStyle={trackStyles.page}>{content}</ScrollInputView>
      ) : (
        <ScrollView style={trackStyles.fill} contentContainerStyle={trackStyles.page}>
          {content}
        </ScrollView>
      )}
    </View>
  );
}

/** Shared by the track & trace pages. */
export const trackStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  page: { paddingHorizontal: 20, paddingBottom: 20 },
  logo: { alignItems: 'flex-end', paddingVertical: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#3c3c3b', marginTop: 10 },
  text: { marginTop: 10, lineHeight: 22, color: '#3c3c3b' },
  primaryButton: {
    height: 44,
    marginTop: 25,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: 'white', fontWeight: 'bold' },
});
