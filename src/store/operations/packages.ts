import { ApiClient } from '@/services/ApiClient';
import {
  GET_PACKAGE_DETAIL,
  GET_PACKAGES,
  GET_PACKAGES_CALCULATED_PRICE,
  GET_PACKAGES_CENTERS,
  GET_SELL_PACKAGE,
  REGISTER_ORDER,
  SELL_PACKAGE,
  withId,
  withQuery,
} from '@/services/endpoints';
import type {
  ApiReply,
  CentresListReply,
  Id,
  PackageDetailReply,
  PackageSale,
  PackagesReply,
  PaymentOrder,
  PaymentOrderRequest,
  PriceCalculationReply,
  PriceQuery,
  SoldPackagesReply,
} from '@/services/records';
import {
  centreShape,
  keepRecord,
  packageShape,
  priceCalculationShape,
  soldPackageShape,
} from '@/services/recordShapes';
import {
  PACKAGES_ACTION_SET_CALCULATED_PRICE,
  PACKAGES_ACTION_SET_CENTERS,
  PACKAGES_ACTION_SET_DATA,
  PACKAGES_ACTION_SET_MY_PACKAGES,
  PACKAGES_ACTION_SET_PROCESSING,
  PACKAGES_ACTION_SET_PROCESSING_DETAIL,
  PACKAGES_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';
import { packages } from '@/store/reducers/packages';

import {
  type Answered,
  type Done,
  type FailureBody,
  keyHeader,
  operation,
  asRecords,
} from './template';

/** Shared by the package list, the centres, the price and the bought packages. */
const busy = (flag: boolean) => packages.set(PACKAGES_ACTION_SET_PROCESSING, flag);
/** Shared by the top-up order and the sale; drives the app-wide blocking overlay. */
const busySave = (flag: boolean) => packages.set(PACKAGES_ACTION_SET_PROCESSING_SAVE, flag);

/** One package; the reply flags its outcome in `success`, `data` is a list led by the package. */
export const getPackageDetails = (packageId: Id, onDone?: Done<PackageDetailReply | FailureBody>) =>
  operation<PackageDetailReply>(
    {
      send: () => ApiClient.get(withId(GET_PACKAGE_DETAIL, packageId)),
      busy: (flag) => packages.set(PACKAGES_ACTION_SET_PROCESSING_DETAIL, flag),
      handOver: (body) => ({ ...body, data: asRecords(body.data, packageShape) }),
    },
    onDone,
  );

export const getAllPackages = (onDone?: Done<PackagesReply | FailureBody>) =>
  operation<PackagesReply>(
    {
      send: (signal) => ApiClient.get(GET_PACKAGES, signal),
      failureNotice: true,
      busy,
      store: (body) => [packages.set(PACKAGES_ACTION_SET_DATA, asRecords(body.data, packageShape))],
    },
    onDone,
  );

/** The centres where packages are sold. */
export const getPackagesCenters = (onDone?: Done<CentresListReply | FailureBody>) =>
  operation<CentresListReply>(
    {
      send: (signal) => ApiClient.get(GET_PACKAGES_CENTERS, signal),
      busy,
      store: (body) => [
        packages.set(PACKAGES_ACTION_SET_CENTERS, asRecords(body.data, centreShape)),
      ],
    },
    onDone,
  );

/** A package's tax-inclusive price at a centre, stored before `onDone` runs. */
export const getCalculatedPrice = (
  query: PriceQuery,
  onDone?: Done<PriceCalculationReply | FailureBody>,
) =>
  operation<PriceCalculationReply>(
    {
      send: (signal) =>
        ApiClient.get(
          withQuery(GET_PACKAGES_CALCULATED_PRICE, [
            ['location_id', query.location_id],
            ['package_id', query.package_id],
          ]),
          signal,
        ),
      busy,
      store: (body) => [
        packages.set(
          PACKAGES_ACTION_SET_CALCULATED_PRICE,
          keepRecord(priceCalculationShape, body.data) ?? {},
        ),
      ],
    },
    onDone,
  );

/** Registers an online payment order; the reply's `data.formUrl` is the payment page. */
export const registerOrder = (
  order: PaymentOrderRequest,
  onDone?: Done<PaymentOrder | FailureBody>,
) =>
  operation<PaymentOrder>(
    { send: () => ApiClient.post(REGISTER_ORDER, order), busy: busySave },
    onDone,
  );

/**
 * Records a sale; every success reply empties the bought packages so they load afresh.
 * `answered` is told whether the back end's answer was definite. A sale sent again with the same
 * `idempotencyKey` is answered with the first one's reply and charged once.
 */
export const sellPackage = (
  sale: PackageSale,
  onDone?: Done<ApiReply | FailureBody>,
  answered?: Answered,
  idempotencyKey?: string,
) =>
  operation<ApiReply>(
    {
      send: () => ApiClient.post(SELL_PACKAGE, sale, keyHeader(idempotencyKey)),
      answered,
      personal: true,
      busy: busySave,
      store: () => [packages.set(PACKAGES_ACTION_SET_MY_PACKAGES, [])],
    },
    onDone,
  );

/** The user's bought packages. */
export const getSellPackage = (onDone?: Done<SoldPackagesReply | FailureBody>) =>
  operation<SoldPackagesReply>(
    {
      send: (signal) => ApiClient.get(GET_SELL_PACKAGE, signal),
      personal: true,
      failureNotice: true,
      busy,
      store: (body) => [
        packages.set(PACKAGES_ACTION_SET_MY_PACKAGES, asRecords(body.data, soldPackageShape)),
      ],
    },
    onDone,
  );
