/*
 * Draws the consultations catalogue as a tab view holding a single fixed tab. The catalogue hook
 * supplies the sections, a busy flag and two ways of opening a service. While the flag is set the
 * scene is a set of placeholder cards, and afterwards a sectioned list of service cards. A press
 * on a card goes back to one of the hook's two openers, and the screen's own prop decides which
 * one the booking button uses.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { RecordSectionList } from '@/components/RecordList';
import { ServiceCard } from '@/components/ServiceCard';
import { BrandTabBar, TabView } from '@/components/TabView';
import { pictureAddress } from '@/services/pictureAddress';
import type { Service } from '@/services/records';
import { colors, fixedTextStyles, FontScale, ScreenScaleWidth } from '@/theme';

import { TreatmentSkeleton } from './TreatmentSkeleton';
import { type CatalogueSection, useCatalogue } from './useCatalogue';

export interface CatalogueBodyProps {
  /** Guests open the details from "Book Now" at once; signed in, both controls wait for the types. */
  bookNowAtOnce: boolean;
  skeleton: { cards: number; blockHeight: number };
}

type Route = { key: string; title: string };
/**
 * Kept outside the component so the array is the same object on every draw; with one entry, the
 * only valid tab index is 0.
 */
const routes: Route[] = [{ key: 'consultation', title: 'Book your consultation' }];

/**
 * Being at module level, this keeps one identity across draws. It reads `styles` only when called,
 * by which time the constant further down has been set.
 */
function renderTabBar(props: TabBarProps<Route>) {
  return <BrandTabBar {...props} raised labelSize={14} style={styles.tabBar} />;
}

/** The consultations catalogue: one section per parent service, one card per service in it. */
export function CatalogueBody({ bookNowAtOnce, skeleton }: CatalogueBodyProps) {
  const { sections, processing, openAtOnce, openWithTypes } = useCatalogue();
  const [index, setIndex] = useState(0);
  // The initialiser function runs on the first draw only, so the width is measured once per
  // mounting. It serves just as the tab view's starting layout.
  const [width] = useState(() => ScreenScaleWidth(100));

  // With `bookNowAtOnce` true, the button navigates straight away while the picture still goes
  // through the types; with it false, both take the same path.
  const _renderItem = ({ item }: { item: Service }) => (
    <ServiceCard
      name={item.name}
      picture={pictureAddress(item.image_src)}
      onBook={() => (bookNowAtOnce ? openAtOnce(item) : openWithTypes(item))}
      onPicturePress={() => openWithTypes(item)}
      testID={`catalogue.service.${item.id}`}
    />
  );

  // The one scene, Consultancy.
  const consultancy = processing ? (
    <TreatmentSkeleton cards={skeleton.cards} blockHeight={skeleton.blockHeight} />
  ) : (
    <RecordSectionList<Service, CatalogueSection>
      sections={sections}
      keyOf="id"
      renderItem={_renderItem}
      renderSectionHeader={({ section }: { section: CatalogueSection }) => (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      clearsTabBar
      showsHorizontalScrollIndicator={false}
      testID="catalogue.list"
    />
  );

  // `renderScene` ignores the route it is given, because one scene serves the only tab. A second
  // entry in `routes` would show this same content until the scene is chosen by route.
  return (
    <View style={styles.container}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={() => consultancy}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  tabBar: {
    marginBottom: FontScale(16),
  },
  sectionTitle: {
    ...fixedTextStyles.bold18,
    paddingHorizontal: FontScale(20),
    paddingVertical: FontScale(8),
    color: colors.primaryColor,
    backgroundColor: colors.WHITE,
  },
});
