// Redeeming a paper coupon: the code typed into four boxes of three or
// scanned, sent once per submit, the outcome in the loyalty message card.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputInstance,
} from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { BonusProgramScan } from '@/components/icons';
import { ScrollInputView, useScrollInputViewInput } from '@/components/ScrollInputView';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useUserStore } from '@/stores/userStore';
import { logFailure } from '@/utils/failure';

import { reloadProfile } from './collectBonus';
import { LoyaltyMessageCard } from './LoyaltyMessageCard';
import { BonusPointsPicture } from './loyaltyPictures';
import {
  acceptCodeInput,
  redeemVoucher,
  VOUCHER_LENGTH,
  voucherGroups,
  type EntryMethod,
} from './voucher';

type Props = StackScreenProps<RootStackParamList, 'BonusProgramToCouponScreen'>;

const DARK = '#3c3c3b';

/**
 * One string, `code`, feeds both the drawn boxes and the text input laid over them. Typing and
 * scanning write to it, and `submit` sends it together with the way it was entered.
 */
export function BonusProgramToCouponScreen({ navigation, route }: Props) {
  const { getText } = useI18n();
  // The picture is drawn at this width minus 40, which is the page's padding of 20 on both sides:
  // a window of 390 gives 350. Change `page` and that figure together.
  const { width } = useWindowDimensions();
  // The route's voucher is only the initial state; params that change while the screen is mounted
  // do not overwrite what the user has typed.
  const [code, setCode] = useState(route.params?.voucher ?? '');
  // Has to follow `code`: the scanner's callback sets "scan", and an edit that changes the code
  // sets "manual" again.
  const [method, setMethod] = useState<EntryMethod>('manual');
  // Only for drawing: it disables the button and swaps its label for the spinner, while `inFlight`
  // decides whether a submit may start.
  const [busy, setBusy] = useState(false);
  // The button and the keyboard's "done" key can both fire before a render.
  const inFlight = useRef(false);
  const { inputRef, handleFocus } = useScrollInputViewInput<TextInputInstance>();

  const showMessage = (text: string) =>
    navigation.navigate('TransparentModalScreen', {
      disableBgClose: true,
      content: <LoyaltyMessageCard text={text} />,
    });

  // The lock is held from the first line until the profile has been reloaded. A failure passes
  // through `finally`, which frees the screen again, and goes on to the caller.
  const submit = async () => {
    if (inFlight.current) return;
    // Must be set before the first `await`. A ref changes at once, while `busy` keeps its old
    // value in this closure until the next render.
    inFlight.current = true;
    setBusy(true);
    try {
      const outcome = await redeemVoucher(code, method, getText);
      // Only a credited code is cleared; one that was turned down stays in the boxes, so the user
      // can correct it.
      if (outcome.credited) setCode('');
      showMessage(outcome.text);
      // Comes after the message, so the user sees the outcome without waiting for the profile. If
      // the reload fails, the message is already up and the code already cleared. The new profile
      // is what brings the balance up to date elsewhere.
      if (outcome.credited) await reloadProfile(useUserStore.getState().setUserInfo);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };
  // Press and keyboard handlers ignore a returned promise, so a rejection is caught and logged
  // here instead of going unhandled.
  const onSubmit = () => {
    submit().catch(logFailure('The coupon redemption'));
  };

  const openScanner = () =>
    navigation.push('ScanScreen', {
      type: 'Vocher',
      // This screen stays mounted beneath the pushed scanner, so its setters still work from
      // there. The method is set along with the code, and `goBack` then takes the scanner off the
      // stack.
      callback: (scanned: string) => {
        setMethod('scan');
        setCode(scanned);
        navigation.goBack();
      },
    });

  return (
    <View style={styles.screen}>
      <Header title={getText('Bonus Program')} navigation={navigation} />
      <ScrollInputView contentContainerStyle={styles.page}>
        <BonusPointsPicture width={width - 40} />
        <Text style={styles.text}>
          {getText('Scan or manually type your code below to collect points:')}
        </Text>
        <View style={styles.codeRow}>
          <View style={styles.boxes}>
            <View
              style={styles.boxRow}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              testID="voucher-boxes"
            >
              {voucherGroups(code).map((group, at) => (
                <View key={at} style={[styles.box, at > 0 && styles.boxGap]}>
                  <Text style={styles.boxText}>
                    {group.typed}
                    <Text style={styles.missing}>{group.missing}</Text>
                  </Text>
                </View>
              ))}
            </View>
            <TextInput
              ref={inputRef}
              accessibilityLabel={getText('Redeam Paper Coupon')}
              value={code}
              onChangeText={(text) => {
                // Gets the old code as well as the new text, because the answer may be the old
                // code itself when an edit is not taken over.
                const next = acceptCodeInput(code, text);
                // An edit that changes nothing must not touch `method`, or a scanned code would be
                // sent as typed by hand.
                if (next === code) return;
                setCode(next);
                setMethod('manual');
              }}
              onFocus={() => handleFocus(() => undefined)}
              onSubmitEditing={onSubmit}
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              returnKeyType="done"
              contextMenuHidden
              caretHidden={code !== ''}
              maxLength={VOUCHER_LENGTH}
              selectionColor={Colors.primary}
              style={[styles.input, code !== '' && styles.hiddenInput]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText('Scan coupon number')}
            onPress={openScanner}
            style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
          >
            <BonusProgramScan width={30} height={30} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Collect Points')}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onSubmit}
          style={({ pressed }) => [styles.collect, pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator size="small" white />
          ) : (
            <Text style={styles.collectText}>{getText('Collect Points')}</Text>
          )}
        </Pressable>
      </ScrollInputView>
    </View>
  );
}

/**
 * `boxRow` and `input` both fill `boxes` absolutely, so they lie exactly on top of each other and
 * a tap on a box lands in the input. Being out of the flow they give `boxes` no height; that comes
 * from the 40 of `codeRow`, which also matches the scan button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  page: { paddingHorizontal: 20, paddingTop: 20 },
  text: { marginVertical: 20, lineHeight: 22, color: DARK },
  codeRow: { height: 40, flexDirection: 'row' },
  boxes: { flex: 1, marginEnd: 10 },
  boxRow: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  box: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxGap: { marginStart: 6 },
  boxText: { fontSize: 16, fontWeight: 'bold', color: DARK, letterSpacing: 2 },
  missing: { color: '#767676', fontWeight: 'normal' },
  input: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 10,
    fontSize: 16,
    color: DARK,
  },
  // Still there for taps and the keyboard; the boxes show the code.
  hiddenInput: { opacity: 0 },
  scan: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#54595b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  collect: {
    height: 44,
    marginTop: 30,
    marginBottom: 20,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectText: { color: 'white', fontWeight: 'bold' },
});
