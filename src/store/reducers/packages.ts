import type { Centre, Package, PriceCalculation, SoldPackage } from '@/services/records';
import {
  PACKAGES_ACTION_SET_CALCULATED_PRICE,
  PACKAGES_ACTION_SET_CENTERS,
  PACKAGES_ACTION_SET_DATA,
  PACKAGES_ACTION_SET_MY_PACKAGES,
  PACKAGES_ACTION_SET_PROCESSING,
  PACKAGES_ACTION_SET_PROCESSING_DETAIL,
  PACKAGES_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface PackagesState {
  /** Shared by the package list, the centres, the price and the bought packages. */
  processing: boolean;
  processingDetail: boolean;
  /** Shared by the top-up order and the package sale; drives the app-wide overlay. */
  processingSave: boolean;
  allPackages: Package[];
  /** Where packages are sold; apart from the booking centres. */
  centersList: Centre[];
  /** Of the centre chosen last; the empty record until then. */
  calculatedPrice: Partial<PriceCalculation>;
  myPackages: SoldPackage[];
}

const initialState: PackagesState = {
  processing: false,
  processingDetail: false,
  processingSave: false,
  allPackages: [],
  centersList: [],
  calculatedPrice: {},
  myPackages: [],
};

export const packages = createSlice(initialState, {
  [PACKAGES_ACTION_SET_PROCESSING]: 'processing',
  [PACKAGES_ACTION_SET_PROCESSING_DETAIL]: 'processingDetail',
  [PACKAGES_ACTION_SET_PROCESSING_SAVE]: 'processingSave',
  [PACKAGES_ACTION_SET_DATA]: 'allPackages',
  [PACKAGES_ACTION_SET_CENTERS]: 'centersList',
  [PACKAGES_ACTION_SET_CALCULATED_PRICE]: 'calculatedPrice',
  [PACKAGES_ACTION_SET_MY_PACKAGES]: 'myPackages',
});
