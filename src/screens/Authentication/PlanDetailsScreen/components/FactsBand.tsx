/*
 * Draws a plan's facts as a column of icon-and-text rows on the primary colour. Fact lays out each
 * row, and Mdi gives the glyphs taken from MaterialCommunityIcons one size and colour; the date
 * row sets the same values itself because its glyph comes from the other set. Money passes through
 * parseAmount and the other fields through fieldText before they join their labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import MaterialIcons from '@/components/GlyphSets/MaterialIcons';
import type { Plan } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { parseAmount } from '@/utils';
import { fieldText } from '@/utils/fieldText';

const GLYPH = FontScale(16);

/** The plan's facts: centre, sessions, total, amount due and date. */
export function FactsBand({ plan }: { plan: Plan }) {
  // The centre row prints location_id itself, so a plan with location_id 2 reads "Center : 2".
  return (
    <View style={styles.band} testID="planDetails.facts">
      <Fact
        glyph={<Mdi name="map-marker-distance" />}
        text={`Center : ${fieldText(plan.location_id)}`}
      />
      <Fact
        glyph={<Mdi name="octagram" />}
        text={`No. of sessions ${fieldText(plan.session_count)}`}
      />
      <Fact glyph={<Mdi name="tag" />} text={`Total Plan Amount : ${parseAmount(plan.total)}`} />
      <Fact glyph={<Mdi name="tag-minus" />} text={`Payment Due: ${parseAmount(plan.remaining)}`} />
      <Fact
        glyph={<MaterialIcons name="confirmation-number" size={GLYPH} color={colors.WHITE} />}
        text={`Dated: ${fieldText(plan.created_at)}`}
      />
    </View>
  );
}

/**
 * The union admits just the names used above; a row with another glyph needs its name added here.
 */
function Mdi({ name }: { name: 'map-marker-distance' | 'octagram' | 'tag' | 'tag-minus' }) {
  return <MaterialCommunityIcons name={name} size={GLYPH} color={colors.WHITE} />;
}

/**
 * Takes a ready-made element, not a name, so that glyphs from either icon set fit the same row.
 */
function Fact({ glyph, text }: { glyph: ReactNode; text: string }) {
  return (
    <View style={styles.fact}>
      {glyph}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: FontScale(16),
    paddingVertical: FontScale(10),
    backgroundColor: colors.primaryColor,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 2,
  },
  text: {
    ...textStyles.semibold14,
    marginLeft: FontScale(8),
    color: colors.WHITE,
  },
});
