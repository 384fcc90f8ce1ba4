import { ScrollView, StyleSheet } from 'react-native';

import { MenuRow } from '@/components/MenuRow';
import { FontScale } from '@/theme';

import type { MenuActions, MenuRowEntry } from './rows';

export interface AccountMenuProps {
  rows: readonly MenuRowEntry[];
  actions: MenuActions;
  /** The list is `<testID>.menu`, each row `<testID>.row.<key>`. */
  testID: string;
}

/** An account menu: its rows in a list that scrolls clear of the floating tab bar. */
export function AccountMenu({ rows, actions, testID }: AccountMenuProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.menu}
      testID={`${testID}.menu`}
    >
      {rows.map((row) => (
        <MenuRow
          key={row.key}
          label={row.label}
          glyph={row.glyph}
          onPress={() => row.open(actions)}
          testID={`${testID}.row.${row.key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: {
    paddingHorizontal: FontScale(16),
    paddingBottom: 70,
  },
});
