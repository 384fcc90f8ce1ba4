/*
 * Shows the stored FAQ categories as sections of questions whose answers open and close on a tap.
 * The list comes from the dashboard state and is turned into local sections during render; the
 * entry objects inside are carried over by reference, which matters because openAnswers keys its
 * open flags by those objects. The flags live outside React, so a tap first changes them and then
 * bumps a counter to have the rows drawn again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type RecordSection, RecordSectionList } from '@/components/RecordList';
import { Screen } from '@/components/Screen';
import { useContentLoad } from '@/screens/shared/components/useContentLoad';
import { useLeaveLoad } from '@/screens/shared/components/useLeaveLoad';
import { PageStatusBar, usePageHeader } from '@/screens/shared/components/usePageHeader';
import type { FaqCategory, FaqEntry } from '@/services/records';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store';
import { DASHBOARD_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import { getFAQ } from '@/store/operations';
import { colors, fixedTextStyles, FontScale } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { FaqEntryRow } from './components/FaqEntryRow';
import { isOpen, toggleAnswer } from './openAnswers';

type FaqSection = RecordSection<FaqEntry, { category: string }>;

/**
 * Null, undefined and an empty list all count as having no FAQ.
 */
const hasFaq = (state: RootState) => (state.dashboard.faq ?? []).length > 0;

/**
 * Gives exactly one section per category. A category whose record is not an array keeps its
 * heading and gets no rows, and a missing name becomes an empty text.
 */
const sectionsOf = (faq: readonly FaqCategory[]): FaqSection[] =>
  faq.map((group) => ({
    category: group?.category ?? '',
    data: Array.isArray(group?.record) ? group.record : [],
  }));

/** The questions by category under sticky headings; a tap opens or closes an answer. */
export function FaqScreen() {
  usePageHeader("FAQ's");
  const faq = useAppSelector((state) => state.dashboard.faq);
  const processing = useAppSelector((state) => state.dashboard.processing);
  const leave = useLeaveLoad(DASHBOARD_ACTION_SET_PROCESSING);
  useContentLoad(hasFaq, getFAQ);
  // Filling this during render cannot loop: a stored list of three categories gives three
  // sections, so the length test below fails on the next pass.
  const [sections, setSections] = useState<FaqSection[]>([]);
  const [, redraw] = useState(0);

  // Built once, from the first stored list that holds categories.
  if (sections.length === 0 && (faq ?? []).length > 0) setSections(sectionsOf(faq));

  // Takes the whole section, because opening one answer must close the others in it. The
  // dependency list can stay empty: the callback uses just its parameters, module functions and a
  // state setter, whose identity React keeps.
  const toggle = useCallback((section: FaqSection, entry: FaqEntry) => {
    toggleAnswer(section.data, entry);
    redraw((n) => n + 1);
  }, []);

  return (
    <Screen loading={processing} onBack={leave}>
      <PageStatusBar />
      <RecordSectionList<FaqEntry, { category: string }>
        sections={sections}
        keyOf="position"
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} accessibilityRole="header">
            {fieldText(section.category)}
          </Text>
        )}
        renderItem={({ item, section }) => (
          <FaqEntryRow entry={item} open={isOpen(item)} onToggle={() => toggle(section, item)} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        testID="faq"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  heading: {
    ...fixedTextStyles.bold18,
    padding: FontScale(10),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgb(255,224,224)',
    color: colors.secondaryColor,
  },
  footer: {
    height: FontScale(30),
  },
});
