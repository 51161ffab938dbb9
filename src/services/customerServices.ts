import { useMemo } from 'react';

import { useLocalization } from '../localization/useLocalization';
import { useSelectToken } from '../store/hooks';
import { evaluateCustomerLevels, type CustomerLevelsInfo, type PointsInfo } from '../utils/levels';
import type { StateEntry, ZipLookupRow } from '../utils/regionData';
import {
  countryRowByCode,
  isZipValidForCountry,
  statesByCountryCode,
  zipFormatForCountry,
} from '../utils/zip';
import { useCustomerQuery, type Customer, type CustomerAddress } from './memberEndpoints';

// The screens share the entry of the argument null; other argument forms are
// separate copies that these hooks never show.
const SHOWN_RECORD = null;

/**
 * The signed-in member's record, or nothing while none has arrived. Asked for
 * afresh each time a view that calls it is shown; nothing is sent, and nothing
 * cached is shown, while no access token is held.
 */
export function useCustomer(): Customer | undefined {
  const token = useSelectToken();
  const signedIn = Boolean(token);
  const { data } = useCustomerQuery(SHOWN_RECORD, { skip: !signedIn, refetchOnMountOrArgChange: true });
  return signedIn ? data : undefined;
}

/** The points balance, 0 while there is no record. */
export function useCustomerPoints(): number {
  return useCustomer()?.points ?? 0;
}

/** "Jane D." as other members and the menu show a name. */
export function maskName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  // Array.from keeps a letter outside the basic plane whole.
  const initial = Array.from(lastName ?? '')[0] ?? '';
  return `${firstName ?? ''} ${initial}.`;
}

/** First name, a blank, the last name's initial and "."; "" while there is no record. */
export function useCustomerMaskedName(): string {
  const customer = useCustomer();
  return customer ? maskName(customer.firstName, customer.lastName) : '';
}

export function useCustomerAddress(): CustomerAddress | null | undefined {
  return useCustomer()?.address;
}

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
export function customerService(
  customer: Customer | undefined,
  getString: (key: string) => string,
): CustomerService {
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
