/*
 * Draws one FAQ entry as a pressable question line with its answer below. The row holds no state:
 * a press only calls `onToggle`, and nothing changes until the parent passes a new `open`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import type { FaqEntry } from '@/services/records';
import { colors, fixedTextStyles, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

export interface FaqEntryRowProps {
  entry: FaqEntry;
  /**
   * Drives the glyph, the `expanded` state told to screen readers and the presence of the answer,
   * so the three cannot disagree.
   */
  open: boolean;
  onToggle: () => void;
}

/** A question with its plus or minus glyph, and its answer while open. */
export function FaqEntryRow({ entry, open, onToggle }: FaqEntryRowProps) {
  // A closed answer is not rendered at all, rather than hidden, so a search of the screen for its
  // text finds nothing.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.questionLine}
      >
        <Text style={styles.question}>{fieldText(entry.question)}</Text>
        <MaterialCommunityIcons name={open ? 'minus' : 'plus'} size={20} color={colors.darkGray} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>
            <Text style={styles.answerLabel}>Answer:</Text> {fieldText(entry.answer)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `question` takes 95% of the line and leaves the rest to the glyph; its `fontSize` follows the
 * spread so that 14 wins.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  questionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  question: {
    ...textStyles.medium,
    width: '95%',
    paddingRight: 6,
    color: colors.darkGray,
    fontSize: 14,
  },
  answerBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.faqGround,
  },
  answerLabel: {
    ...fixedTextStyles.regular13,
    color: colors.primaryColor,
  },
  answer: {
    ...fixedTextStyles.regular13,
    color: colors.BLACK,
  },
});
