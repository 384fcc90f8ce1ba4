/*
 * Draws the wallet tab inside a push drawer. `useWalletScreen` supplies what the body shows and
 * does: the name and balance, the rows newest first, the flags and the callbacks. The body keeps
 * no state of its own and passes these down to the balance card, the action buttons, the history
 * list and the top-up sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/GlyphSets/Ionicons';
import { PushDrawer } from '@/components/PushDrawer';
import { RecordList } from '@/components/RecordList';
import { SkeletonList } from '@/components/Skeleton';
import type { WalletTransaction } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';

import { AddAmount } from './components/AddAmount';
import { BalanceCard } from './components/BalanceCard';
import { TRANSACTION_ROW_PITCH, TransactionRow } from './components/TransactionRow';
import { WalletActions } from './components/WalletActions';
import { useWalletScreen } from './useWalletScreen';

/**
 * Used both as the list's top padding and as `rowsOffset`, so the offset told to `RecordList`
 * equals the space left above the first row. Change it here, not at one of the two uses.
 */
const LIST_TOP = FontScale(20);

/**
 * Kept at module level so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: WalletTransaction }) => <TransactionRow entry={item} />;

function WalletBody() {
  const wallet = useWalletScreen();
  // The card takes `balanceLoading`, which also covers the first load before `processing` is set,
  // while the buttons and the skeleton follow `loading` alone. A refresh with rows present keeps
  // the list up, and an empty history after a load goes to `RecordList` with zero rows.
  return (
    <View style={styles.screen}>
      <BalanceCard
        name={wallet.name}
        balance={wallet.balance}
        loaded={wallet.balanceLoaded}
        loading={wallet.balanceLoading}
      />
      <View style={styles.lower}>
        <WalletActions
          loading={wallet.loading}
          onAdd={wallet.showTopUp}
          onRefresh={wallet.refresh}
        />
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            Recent Transactions
          </Text>
          <Ionicons name="swap-vertical" size={FontScale(20)} color={colors.secondaryColor} />
        </View>
        {wallet.loading && wallet.rows.length === 0 ? (
          <SkeletonList
            count={3}
            picture={{ width: 40, height: 40, radius: 20 }}
            bars={[140, 80]}
            testID="wallet.placeholder"
          />
        ) : (
          <RecordList
            data={wallet.rows}
            keyOf="position"
            renderItem={renderRow}
            rowHeight={TRANSACTION_ROW_PITCH}
            rowsOffset={LIST_TOP}
            contentContainerStyle={styles.list}
            clearsTabBar
            testID="wallet.history"
          />
        )}
      </View>
      <AddAmount visible={wallet.topUpShown} onHide={wallet.hideTopUp} />
    </View>
  );
}

/** The signed-in Wallet tab: balance, top-up, refresh and the wallet's movements. */
export function WalletScreen() {
  return (
    <PushDrawer label="Wallet" variant="wallet">
      <WalletBody />
    </PushDrawer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  lower: {
    flex: 6,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FontScale(16),
    marginHorizontal: FontScale(16),
  },
  heading: {
    ...textStyles.bold18,
    marginRight: FontScale(6),
    color: colors.secondaryColor,
  },
  list: {
    paddingTop: LIST_TOP,
  },
});
