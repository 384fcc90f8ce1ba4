import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DropDownItem } from '@/components/DropDown';
import { replySucceeded, showReplyToast } from '@/components/MessageHost';
import { dialogs } from '@/platform/dialogs';
import type { Package, PriceCalculationReply } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCalculatedPrice, getPackagesCenters } from '@/store/operations';
import { recordOptions } from '@/utils/recordOptions';
import { useAlive } from '@/utils/useAlive';

export const ADVISORY_TEXT =
  "Please be advised that your treatment appointments against this package may be canceled or changed depending on the results of our Doctors' medical verification of your treatment needs.";

/**
 * The purchase path of a package: sign-in for a guest; otherwise the advisory, the centre sheet
 * and the price, after which the checkout opens with the price the back end gave for exactly this
 * package at exactly this centre.
 */
export function usePackageDetails(item: Package) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isAlive } = useAlive();
  const token = useAppSelector((state) => state.auth.token);
  const centres = useAppSelector((state) => state.packages.centersList);
  const busy = useAppSelector((state) => state.packages.processing);
  const [sheetShown, setSheetShown] = useState(false);
  const [centreId, setCentreId] = useState<number | null>(null);
  // Only the reply to the latest price request may open the checkout.
  const latestAsk = useRef(0);

  const centreItems = useMemo<DropDownItem<number>[]>(() => recordOptions(centres), [centres]);

  const purchase = useCallback(() => {
    if (!token) {
      navigation.navigate('Login');
      return;
    }
    dialogs.alert('Orvessa', ADVISORY_TEXT, [
      { text: 'Acknowledge', onPress: () => setSheetShown(true) },
    ]);
  }, [navigation, token]);

  const openCentreList = useCallback(() => {
    if (centres.length === 0) dispatch(getPackagesCenters());
  }, [centres.length, dispatch]);

  const chooseCentre = useCallback(
    (chosen: number) => {
      if (chosen === centreId) return;
      setCentreId(chosen);
      const ask = ++latestAsk.current;
      const query = { location_id: chosen, package_id: item.id };
      dispatch(
        getCalculatedPrice(query, (reply) => {
          if (ask !== latestAsk.current) return;
          // The price counts only with `status` set; anything else tells its message.
          if (!replySucceeded(reply)) {
            showReplyToast(reply);
            return;
          }
          if (!isAlive()) return;
          setSheetShown(false);
          const price = (reply as PriceCalculationReply).data?.tax_amt;
          navigation.navigate('PackagePaymentScreen', {
            item: { ...query, tax_amt: price, name: item.name },
          });
        }),
      );
    },
    [centreId, dispatch, isAlive, item.id, item.name, navigation],
  );

  const closeSheet = useCallback(() => {
    latestAsk.current += 1;
    setSheetShown(false);
    setCentreId(null);
  }, []);

  const dismissSheet = useCallback(() => setSheetShown(false), []);

  return {
    busy,
    sheetShown,
    centreId,
    centreItems,
    purchase,
    openCentreList,
    chooseCentre,
    closeSheet,
    dismissSheet,
  };
}
