/*
 * Draws a whole wallet checkout: a header band with its own back button, a white panel with the
 * price and the choice of funds, and a footer with "Pay". The amount, the busy state and the
 * payment itself come from the caller; the only state kept here is the chosen method. The method
 * list is turned into radio options once at load, and its first entry is the one chosen at the
 * start.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import Ionicons from '@/components/GlyphSets/Ionicons';
import { RadioGroup, type RadioOption } from '@/components/RadioGroup';
import { Screen } from '@/components/Screen';
import { colors, FontScale, platformDesign, ScreenScaleHeight, textStyles } from '@/theme';
import { parseAmount } from '@/utils';
import { screenTitle } from '@/utils/accessibility';
import type { AmountValue } from '@/utils/amounts';

/**
 * The bundler resolves these paths while building, so each `require` needs a literal string and
 * not a computed one.
 */
const paymentPicture = require('@/assets/png/payment.png');
const walletPicture = require('@/assets/png/wallet.png');

/** A source of funds; the wallet is the only one offered. */
export interface PaymentMethod {
  id: number;
  name: string;
}

/**
 * Must keep at least one entry, because the layout reads the id of entry 0 for its starting
 * choice. The ids serve as radio values, so they have to differ from one another.
 */
export const PAYMENT_METHODS: PaymentMethod[] = [{ id: 0, name: 'Orvessa Wallet' }];

/**
 * The entry above becomes { label: 'Orvessa Wallet', value: 0 }. As 0 is a valid choice, test a
 * chosen value against undefined or null, not for truthiness.
 */
const methodOptions: RadioOption<number>[] = PAYMENT_METHODS.map(({ id, name }) => ({
  label: name,
  value: id,
}));

/**
 * Reads `styles` from further down, which works because it runs only during rendering. It draws
 * the wallet picture whatever the option, so a second method would need a picture of its own.
 */
const renderMethod = (option: RadioOption<number>) => (
  <View style={styles.method}>
    <Image source={walletPicture} style={styles.methodPicture} resizeMode="contain" />
    <Text style={styles.methodName}>{option.label}</Text>
  </View>
);

const NOTICE =
  'By clicking the button below, you agree to withdraw funds from your wallet to purchase the package.';

export interface CheckoutLayoutProps {
  /** Shown in the price row; no row while it is not set. */
  amount: AmountValue;
  /** Whether the panel scrolls. */
  scrolls: boolean;
  /** Drives the blocking overlay. */
  busy: boolean;
  /**
   * Called on a press of "Pay". The layout does not count or hold back presses; `continuePayment`
   * of `useWalletCheckout` does that by ignoring a press while another is running.
   */
  onPay: () => void;
  testID?: string;
}

/**
 * A price of 0 counts as set and keeps its row, which a plain truthiness test would hide. Only
 * undefined, null and the empty text leave the row out.
 */
const isSet = (amount: AmountValue) => amount !== undefined && amount !== null && amount !== '';

/** The layout the two wallet checkouts share. */
export function CheckoutLayout({ amount, scrolls, busy, onPay, testID }: CheckoutLayoutProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [method, setMethod] = useState(PAYMENT_METHODS[0].id);
  // The two values are different component types, so a change of `scrolls` on a mounted screen
  // makes React build the panel's content anew. The chosen method survives that, as its state
  // lives in this component and not in the panel.
  const Panel = scrolls ? ScrollView : View;

  // The checkout draws its own header band in place of the stack's.
  useLayoutEffect(() => {
    // A layout effect sets the option before the screen is painted, so the stack's header does not
    // flash up above this one.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The status bar is translucent, so the header adds the top inset to its own padding and the
  // footer adds the bottom one. The panel's padding is applied in one place only: on the scroll
  // view's content container when it scrolls, otherwise on the inner View; setting both would
  // double it. The back button goes through `goBack`, and its GO_BACK action is what
  // `useWalletCheckout` listens for to end the stored attempt.
  return (
    <Screen style={styles.container} testID={testID} loading={busy}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={[styles.header, { paddingTop: insets.top + FontScale(12) }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={({ pressed }) => [styles.headerBack, pressed ? styles.pressed : null]}
        >
          <Ionicons
            name={platformDesign.backGlyph}
            size={FontScale(26)}
            color={colors.primaryColor}
          />
        </Pressable>
      </View>
      <Panel
        style={styles.panel}
        {...(scrolls
          ? { contentContainerStyle: styles.panelContent, showsVerticalScrollIndicator: false }
          : {})}
      >
        <View style={scrolls ? undefined : styles.panelContent}>
          <Image source={paymentPicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading} {...screenTitle}>
            Payment Info
          </Text>
          <Text style={styles.text}>Below is the pricing information inclusive of all taxes</Text>
          {isSet(amount) ? (
            <View style={styles.priceRow}>
              <Text style={styles.priceLabel}>Total Price (Inc. tax)</Text>
              <Text style={styles.price}>{parseAmount(amount)}</Text>
            </View>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            Funds Resource
          </Text>
          <RadioGroup
            label="Funds Resource"
            options={methodOptions}
            value={method}
            onChange={(chosen) => {
              Keyboard.dismiss();
              setMethod(chosen);
            }}
            direction="column"
            circleAt="end"
            renderOption={renderMethod}
            optionStyle={styles.methodRow}
            selectedOptionStyle={styles.methodChosen}
            style={styles.methods}
            testID="checkout.methods"
          />
        </View>
      </Panel>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Text style={styles.notice}>{NOTICE}</Text>
        <CustomButton
          title="Pay"
          onPress={onPay}
          buttonContainerStyle={styles.payButton}
          buttonTextStyle={styles.payText}
        />
      </View>
    </Screen>
  );
}

/**
 * The container has the header's colour, so that colour shows behind the panel's rounded top
 * corners without a seam. `flex: 1` gives the panel the height left over by the header and footer,
 * which keeps "Pay" at the bottom. `methodChosen` changes colours only, so choosing a row does not
 * alter its size. Where a text style is spread, the keys after it win, as `fontSize` does in
 * `notice`.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.primaryColor,
  },
  header: {
    paddingHorizontal: FontScale(16),
    paddingBottom: FontScale(20),
    backgroundColor: colors.primaryColor,
  },
  headerBack: {
    width: FontScale(40),
    height: FontScale(40),
    borderRadius: FontScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(36,36,36,0.5)',
  },
  pressed: {
    opacity: 0.5,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
  },
  panelContent: {
    padding: FontScale(20),
  },
  picture: {
    alignSelf: 'center',
    width: '70%',
    height: ScreenScaleHeight(20),
  },
  heading: {
    ...textStyles.bold18,
    marginTop: FontScale(20),
    color: colors.secondaryColor,
    textTransform: 'uppercase',
  },
  text: {
    ...textStyles.regular14,
    marginTop: FontScale(6),
    color: colors.darkGray,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: FontScale(14),
    paddingVertical: FontScale(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGray,
  },
  priceLabel: {
    ...textStyles.medium15,
    color: colors.BLACK,
  },
  price: {
    ...textStyles.bold17,
    color: colors.primaryColor,
  },
  methods: {
    marginTop: FontScale(12),
  },
  methodRow: {
    justifyContent: 'space-between',
    padding: FontScale(14),
    borderRadius: FontScale(10),
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.WHITE,
  },
  methodChosen: {
    borderColor: colors.lightBlue,
    backgroundColor: colors.lightBlue,
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  methodPicture: {
    width: FontScale(44),
    height: FontScale(44),
  },
  methodName: {
    ...textStyles.semibold16,
    flex: 1,
    marginHorizontal: FontScale(12),
    color: colors.secondaryColor,
  },
  footer: {
    backgroundColor: colors.WHITE,
  },
  notice: {
    ...textStyles.bold,
    marginHorizontal: FontScale(20),
    marginBottom: FontScale(10),
    fontSize: FontScale(12),
    color: colors.pinkColor,
    textAlign: 'center',
  },
  payButton: {
    height: 65,
    backgroundColor: colors.secondaryColor,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
  },
  payText: {
    ...textStyles.bold18,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
});
