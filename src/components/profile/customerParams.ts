import { useMemo } from 'react';

import { useCustomer } from '../../services/customerServices';
import type { Customer, CustomerAddress, CustomerParams } from '../../services/memberEndpoints';
import type { AddressValues } from './addressRules';
import { textOf } from '../../utils/format';

/** The address form's fields from a record's address, "" for whatever it lacks. */
export function addressValuesOf(address: CustomerAddress | null | undefined): AddressValues {
  return {
    address1: textOf(address?.address1),
    address2: textOf(address?.address2),
    city: textOf(address?.city),
    stateName: textOf(address?.stateName),
    zip: textOf(address?.zip),
  };
}

/** The ten editable fields of a record, "" for whatever it lacks. */
export function customerParams(customer: Customer | null | undefined): CustomerParams {
  const address = addressValuesOf(customer?.address);
  return {
    firstName: textOf(customer?.firstName),
    lastName: textOf(customer?.lastName),
    gender: textOf(customer?.gender),
    birthday: textOf(customer?.formattedBirthDate),
    phoneNumber: textOf(customer?.phoneNumber),
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    state: address.stateName,
    zip: address.zip,
  };
}

/** The signed-in member's editable fields, rebuilt when the record changes. */
export function useGetCustomerParams(): { customerParams: CustomerParams } {
  const customer = useCustomer();
  const params = useMemo(() => customerParams(customer), [customer]);
  return { customerParams: params };
}
