import { useMemo } from 'react';

import { useLocalization } from '../localization/useLocalization';
import { evaluateCustomerLevels, type CustomerLevelsInfo, type PointsInfo } from '../utils/levels';
import type { StateEntry, ZipLookupRow } from '../utils/regionData';
import { countryRowByCode, isZipValidForCountry, statesByCountryCode, zipFormatForCountry } from '../utils/zip';
import type { Customer } from './memberEndpoints';
import { useCustomer } from './memberRecord';

// The member record's hooks live apart from the address and level services,
// so that the first screens do not carry the region tables.
export { maskName } from '../utils/memberNames';
export {
  useCustomer,
  useCustomerAddress,
  useCustomerLoad,
  useCustomerMaskedName,
  useCustomerPoints,
  useCustomerRecord,
  type CustomerRecord,
} from './memberRecord';
export { readStateOf, type ReadState } from './readState';

export type CustomerService = {
  /** The country is the given code, else the record's country; codes compare exactly. */
  validateUserZip: (zip: string, countryCode?: string | null) => boolean;
  /** The format to show after a failed check, or "". */
  getZipFormat: (zip: string, countryCode?: string | null) => string;
  getCountryNameByCode: (countryCode: string) => ZipLookupRow | undefined;
  getStatesByCountryCode: (countryCode: string) => readonly StateEntry[];
  getCustomerLevelsInfo: (pointsInfo?: PointsInfo) => CustomerLevelsInfo;
};

/** Pure form of the services, for a given record and string lookup. */
export function customerService(customer: Customer | undefined, getString: (key: string) => string): CustomerService {
  const countryOf = (countryCode?: string | null) => countryCode ?? customer?.joinedCountryCode;
  return {
    validateUserZip: (zip, countryCode) => isZipValidForCountry(zip, countryOf(countryCode)),
    getZipFormat: (zip, countryCode) => zipFormatForCountry(zip, countryOf(countryCode)),
    getCountryNameByCode: countryRowByCode,
    getStatesByCountryCode: statesByCountryCode,
    getCustomerLevelsInfo: (pointsInfo) => evaluateCustomerLevels(customer, getString, pointsInfo),
  };
}

/** Services bound to the current member record and the remote string table. */
export function useCustomerService(): CustomerService {
  const customer = useCustomer();
  const { getString } = useLocalization();
  return useMemo(() => customerService(customer, getString), [customer, getString]);
}
