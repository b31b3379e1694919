// The coloured status box of a product-code result, with the mounting and
// bonus blocks of the genuine and cautionary statuses.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CollectableBonusPoints } from '@/api/productCode';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { parseBoldText } from '@/utils/productCode';
import type { VeritagResultCard } from './resultCards';

import { bonusText } from './productData';
import { MonteureIcon, SouthEastIcon, StarIcon } from './resultIcons';

/**
 * Draws the status block of a checked product code and, beneath it, up to three optional parts: a
 * spinner, a mounting block and a bonus block. The component keeps no state of its own and starts
 * no request: results come in as props, and presses go back to the caller through handlers. The
 * presence of a prop, not the status, decides whether the mounting and bonus blocks appear. The
 * bonus sentence below is itself the key given to getText, so rewording it also changes which
 * translation is looked up.
 */
export const BONUS_TEXT_KEY =
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.';

export interface ColorBoxProps {
  /**
   * Supplies the title in both layouts; its colour, description and link label are read only when
   * isGreen is false.
   */
  item: VeritagResultCard;
  serialnumber: string;
  icon: ReactElement;
  /** Text colour. */
  color: string;
  /**
   * True leaves out the coloured fill, the description and the info button, so only the icon,
   * title, serial number and rule remain in the status block.
   */
  isGreen: boolean;
  /**
   * Adds a spinner under the status block without hiding anything, so the title can be read while
   * the caller still waits for data.
   */
  loading: boolean;
  /**
   * Its presence alone shows the bonus block; a total of 0 points would still show it, so the
   * caller must leave it undefined when there is no offer.
   */
  productAuthenticity?: CollectableBonusPoints;
  /**
   * Tested only for being truthy and never opened here, hence the unknown type; the caller's
   * handleToPdf decides where the press leads.
   */
  pdf?: unknown;
  /**
   * Optional separately from pdf: without a handler the button is still drawn, but pressing it
   * does nothing, so pass the two together.
   */
  handleToPdf?: () => void;
  handleToGetBenefits?: () => void;
  /** Opens the card's info link. */
  handleToInfo?: () => void;
}

export function ColorBox({
  item,
  serialnumber,
  icon,
  color,
  isGreen,
  loading,
  productAuthenticity,
  pdf,
  handleToPdf,
  handleToGetBenefits,
  handleToInfo,
}: ColorBoxProps) {
  const { getText } = useI18n();
  // Shared by the title, serial number and description. The rule is a View, so it takes the same
  // colour as its background instead.
  const textColor = { color };
  // The order matters: the sentence is translated first, then given the points, and only then
  // split at its bold marks, so a translation can place the bold part wherever its grammar needs
  // it. Without an offer the list is empty and the block that would read it is not drawn.
  const runs = productAuthenticity
    ? parseBoldText(bonusText(getText(BONUS_TEXT_KEY), productAuthenticity.totalBonusPointsValue))
    : [];
  // The parts below the status block are tested independently, so any combination can show, in the
  // fixed order spinner, mounting, bonus. The bonus runs can use their index as key because they
  // hold no state and are rebuilt together.
  return (
    <View>
      <View
        testID="status-block"
        style={isGreen ? styles.plain : [styles.filled, { backgroundColor: item.color }]}
      >
        <View style={styles.titleRow}>
          {icon}
          <View style={styles.titleTexts}>
            <Text accessibilityRole="header" style={[styles.title, textColor]}>
              {item.text}
            </Text>
            <Text style={textColor}>{`${getText('Serial Number')} ${serialnumber}`}</Text>
          </View>
        </View>
        <View style={[styles.rule, { backgroundColor: color }]} />
        {isGreen ? null : (
          <>
            <Text style={[styles.desc, textColor]}>{item.desc}</Text>
            <Pressable accessibilityRole="button" style={styles.infoButton} onPress={handleToInfo}>
              <Text style={styles.infoText}>{item.link}</Text>
            </Pressable>
          </>
        )}
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      {pdf ? (
        <View style={styles.block} testID="mounting-block">
          <View style={styles.blockTitleRow}>
            <MonteureIcon />
            <Text style={styles.blockTitle}>{getText('Ensure a perfect fit')}</Text>
          </View>
          <Text style={styles.blockText}>
            {getText(
              'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
            )}
          </Text>
          <Pressable accessibilityRole="button" style={styles.pdfButton} onPress={handleToPdf}>
            <SouthEastIcon />
            <Text style={styles.pdfText}>{getText('View mounting instructions')}</Text>
          </Pressable>
        </View>
      ) : null}
      {productAuthenticity ? (
        <View style={styles.block} testID="bonus-block">
          <View style={styles.blockTitleRow}>
            <StarIcon color="#3c3c3b" />
            <Text style={styles.blockTitle}>{getText('GARAVIST Bonus Program')}</Text>
          </View>
          <Text style={styles.blockText}>
            {runs.map((run, at) => (
              <Text key={at} style={run.isBold ? styles.bold : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.benefitsButton}
            onPress={handleToGetBenefits}
          >
            <StarIcon size={16} color="#FFFFFF" />
            <Text style={styles.benefitsText}>{getText('Get your benefits')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The plain style is empty because the green layout brings no box of its own; filled uses the same
 * radius 8 and padding 15 as the frame in VeritagHeader, so keep the two in step.
 */
const styles = StyleSheet.create({
  plain: {},
  filled: { borderRadius: 8, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleTexts: { flex: 1, marginStart: 12 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 2 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  desc: { lineHeight: 20 },
  infoButton: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  infoText: { color: '#454545', fontWeight: 'bold', fontSize: 13 },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  block: { marginTop: 15, padding: 12, borderRadius: 6, backgroundColor: '#f5f5f5' },
  blockTitleRow: { flexDirection: 'row', alignItems: 'center' },
  blockTitle: { marginStart: 8, fontWeight: 'bold', color: '#454545', flex: 1 },
  blockText: { marginTop: 8, color: '#454545', lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  pdfButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#454545',
  },
  pdfText: { marginStart: 6, color: '#454545', fontWeight: 'bold' },
  benefitsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#3c3c3b',
  },
  benefitsText: { marginStart: 6, color: 'white', fontWeight: 'bold' },
});
