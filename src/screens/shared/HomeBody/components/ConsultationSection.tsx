/*
 * Draws the home page's consultation block: a row of category chips and, below it, the services of
 * the chosen category. The parent owns the data and the selection; a chip press goes out through
 * `onChoose`, and the cards change when a new `chosen` comes back. While loading, a skeleton takes
 * the place of both rows, and with no categories only the heading remains.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RecordList } from '@/components/RecordList';
import { ServiceCard } from '@/components/ServiceCard';
import { Skeleton, SkeletonBlock } from '@/components/Skeleton';
import { pictureAddress } from '@/services/pictureAddress';
import type { Service } from '@/services/records';
import { colors, FontScale, ScreenScaleWidth, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { SectionHeading } from './SectionHeading';

export interface ConsultationSectionProps {
  /**
   * Takes precedence over the data: while true, the skeleton is shown even if `categories` is
   * already filled.
   */
  loading: boolean;
  categories: readonly Service[];
  /**
   * Position in `categories`, not a record id. It marks the selected chip and picks the services,
   * so if the list is reordered the same number points to another category.
   */
  chosen: number;
  /**
   * Receives the position of the pressed chip, also when that chip is already chosen.
   */
  onChoose: (index: number) => void;
  /**
   * Called with the full service record, both from the card's book button and from its picture.
   */
  onOpen: (service: Service) => void;
}

/**
 * Shared by the real cards and their placeholder, so the width does not jump when loading ends.
 */
const CARD_WIDTH = ScreenScaleWidth(80);

/** "Book your consultation": a chip per category and the chosen category's service cards. */
export function ConsultationSection({
  loading,
  categories,
  chosen,
  onChoose,
  onOpen,
}: ConsultationSectionProps) {
  // Undefined when `chosen` lies outside the list, for example 0 with no categories. As `child`
  // comes from a record and may be missing or not a list, it is tested with `Array.isArray` below;
  // when that fails, or the list is empty, the chips stand alone.
  const services = categories[chosen]?.child;
  return (
    <View>
      <SectionHeading title="Book your consultation" />
      {loading ? (
        <Skeleton style={styles.placeholder} testID="home.consultations.loading">
          <View style={styles.chips}>
            <SkeletonBlock width={ScreenScaleWidth(30)} height={32} radius={16} />
            <SkeletonBlock
              width={ScreenScaleWidth(30)}
              height={32}
              radius={16}
              style={styles.gap}
            />
          </View>
          <View style={styles.cardPlaceholder}>
            <View style={styles.cardBars}>
              <SkeletonBlock width="80%" height={16} />
              <SkeletonBlock width={FontScale(80)} height={24} radius={12} style={styles.pill} />
            </View>
            <SkeletonBlock width={FontScale(100)} height={FontScale(100)} />
          </View>
        </Skeleton>
      ) : categories.length > 0 ? (
        <>
          <RecordList
            horizontal
            data={categories}
            keyOf="position"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => onChoose(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: index === chosen }}
                style={[styles.chip, index === chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, index === chosen && styles.chipTextChosen]}>
                  {fieldText(item?.name)}
                </Text>
              </TouchableOpacity>
            )}
            testID="home.categories"
          />
          {Array.isArray(services) && services.length > 0 ? (
            <RecordList
              horizontal
              data={services}
              keyOf="id"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
              renderItem={({ item }) => (
                <ServiceCard
                  name={item.name}
                  picture={pictureAddress(item.image_src)}
                  onBook={() => onOpen(item)}
                  onPicturePress={() => onOpen(item)}
                  pictureSize={FontScale(100)}
                  style={styles.card}
                  testID={`home.service.${item.id}`}
                />
              )}
              testID="home.services"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `cards` has no left padding because each `card` brings a left margin of `FontScale(20)`. That
 * puts the first card in line with the first chip, which gets the same 20 from the padding of
 * `row`, and also sets the gap between cards. The right padding closes the row after the last
 * card.
 */
const styles = StyleSheet.create({
  placeholder: {
    paddingHorizontal: FontScale(20),
  },
  chips: {
    flexDirection: 'row',
  },
  gap: {
    marginLeft: 10,
  },
  cardPlaceholder: {
    flexDirection: 'row',
    alignItems: 'center',
    width: CARD_WIDTH,
    marginTop: FontScale(14),
    padding: FontScale(12),
    borderRadius: FontScale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
  },
  cardBars: {
    flex: 1,
  },
  pill: {
    marginTop: 12,
  },
  row: {
    paddingHorizontal: FontScale(20),
  },
  chip: {
    marginRight: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  chipChosen: {
    backgroundColor: colors.primaryColor,
  },
  chipText: {
    ...textStyles.semibold,
    color: colors.primaryColor,
    fontSize: FontScale(13),
    textTransform: 'uppercase',
  },
  chipTextChosen: {
    color: colors.WHITE,
  },
  cards: {
    paddingTop: FontScale(14),
    paddingRight: FontScale(20),
  },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 0,
    marginLeft: FontScale(20),
    marginBottom: 6,
  },
});
