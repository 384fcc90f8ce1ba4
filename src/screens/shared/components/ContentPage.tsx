import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { onDemandWidget } from '@/components/OnDemand';
import { RecordList } from '@/components/RecordList';
import { Screen } from '@/components/Screen';
import { openOutsideLink } from '@/services/openOutsideLink';
import type { ApiReply, ContentItem } from '@/services/records';
import { type AppThunk, type RootState, useAppSelector } from '@/store';
import { DASHBOARD_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import type { FailureBody } from '@/store/operations';
import { colors } from '@/theme';

import { useContentLoad } from './useContentLoad';
import { useLeaveLoad } from './useLeaveLoad';
import { PageStatusBar, usePageHeader } from './usePageHeader';

export interface ContentPageProps {
  title: string;
  select: (state: RootState) => ContentItem[];
  load: (onDone: (reply: ApiReply | FailureBody) => void) => AppThunk;
  testID: string;
}

// The HTML renderer and its parser are fetched with the first page that draws formatted text.
const HtmlContent = onDemandWidget(() =>
  import('@/components/HtmlContent').then((module) => module.HtmlContent),
);

// A link inside the text came from the back end: only web pages, telephone and e-mail open.
const openLink = (href: string) => void openOutsideLink(href);

const SIDE = 16;
// The frame and the box each keep 10 inside.
const TEXT_INSET = SIDE + 10 + 10;

/** The privacy policy and the terms: one framed block of formatted text per entry. */
export function ContentPage({ title, select, load, testID }: ContentPageProps) {
  usePageHeader(title);
  const items = useAppSelector(select);
  const processing = useAppSelector((state) => state.dashboard.processing);
  const isStored = useCallback((state: RootState) => (select(state) ?? []).length > 0, [select]);
  useContentLoad(isStored, load);
  const leave = useLeaveLoad(DASHBOARD_ACTION_SET_PROCESSING);
  const { width } = useWindowDimensions();

  return (
    <Screen loading={processing} onBack={leave}>
      <PageStatusBar />
      <RecordList
        data={items ?? []}
        keyOf="position"
        style={styles.list}
        renderItem={({ item }) => (
          <View style={styles.frame}>
            <View style={styles.box}>
              <HtmlContent
                html={typeof item?.description === 'string' ? item.description : ''}
                contentWidth={width - 2 * TEXT_INSET}
                onLinkPress={openLink}
              />
            </View>
          </View>
        )}
        testID={testID}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: SIDE,
  },
  frame: {
    marginVertical: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.secondaryColor,
  },
  box: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
  },
});
