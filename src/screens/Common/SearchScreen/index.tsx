/*
 * Joins the search field, the result cards and the header to useSearchScreen, which owns the
 * query, the results and the loading. Typing changes only the query; leaving the field runs the
 * search and replaces the results. Pressing a card's button or its picture opens the treatment
 * details with the full service record as the parameter.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RecordList } from '@/components/RecordList';
import { Screen } from '@/components/Screen';
import { SearchField } from '@/components/SearchField';
import { ServiceCard } from '@/components/ServiceCard';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLeaveLoad } from '@/screens/shared/components/useLeaveLoad';
import { pictureAddress } from '@/services/pictureAddress';
import type { Service } from '@/services/records';
import { useAppSelector } from '@/store';
import { TREATMENTS_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import { colors, FontScale, textStyles } from '@/theme';

import { SearchHeader } from './components/SearchHeader';
import { useSearchScreen } from './useSearchScreen';

/** Services of both catalogues whose names hold every word of the query. */
export function SearchScreen({ navigation, route }: RootStackScreenProps<'Search'>) {
  const processing = useAppSelector((state) => state.treatments.processing);
  const leave = useLeaveLoad(TREATMENTS_ACTION_SET_PROCESSING);
  // A missing search parameter becomes an empty query, which finds nothing and brings up the
  // hook's warning.
  const { query, setQuery, results, search } = useSearchScreen(route.params?.search ?? '');

  // headerShown is set along with the header, because a navigator that hides headers would
  // otherwise not draw this one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <SearchHeader onBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const open = (item: Service) => navigation.navigate('Treatment Details', { item });

  // The results line follows the text being typed while the cards belong to the last search: after
  // searching 'acne' and typing 'peel', it reads 'Results : peel' above the acne cards until the
  // field loses focus. Rows are keyed by position because a service found in both catalogues
  // appears twice with the same id.
  return (
    <Screen loading={processing} onBack={leave}>
      <SearchField value={query} onChangeText={setQuery} onBlur={search} style={styles.search} />
      {results.length > 0 ? (
        <RecordList
          data={results}
          keyOf="position"
          ListHeaderComponent={<Text style={styles.resultsLine}>{`Results : ${query}`}</Text>}
          renderItem={({ item, index }) => (
            <ServiceCard
              name={item.name}
              picture={pictureAddress(item.image_src)}
              onBook={() => open(item)}
              onPicturePress={() => open(item)}
              testID={`search.result.${index}`}
            />
          )}
          testID="search.results"
        />
      ) : (
        <Text style={styles.noResult}>No Result Found</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: FontScale(20),
    marginVertical: FontScale(16),
  },
  resultsLine: {
    ...textStyles.semibold16,
    marginHorizontal: FontScale(20),
    marginBottom: FontScale(12),
    color: colors.secondaryColor,
  },
  noResult: {
    ...textStyles.medium,
    marginTop: FontScale(40),
    color: colors.darkGray,
    fontSize: FontScale(18),
    textAlign: 'center',
  },
});
