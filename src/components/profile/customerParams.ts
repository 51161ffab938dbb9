import { useMemo } from 'react';

import { useCustomer } from '../../services/customerServices';
import type { Customer, CustomerParams } from '../../services/memberEndpoints';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The ten editable fields of a record, "" for whatever it lacks. */
export function customerParams(customer: Customer | null | undefined): CustomerParams {
  const address = customer?.address ?? undefined;
  return {
    firstName: text(customer?.firstName),
    lastName: text(customer?.lastName),
    gender: text(customer?.gender),
    birthday: text(customer?.formattedBirthDate),
    phoneNumber: text(customer?.phoneNumber),
    address1: text(address?.address1),
    address2: text(address?.address2),
    city: text(address?.city),
    state: text(address?.stateName),
    zip: text(address?.zip),
  };
}

/** The signed-in member's editable fields, rebuilt when the record changes. */
export function useGetCustomerParams(): { customerParams: CustomerParams } {
  const customer = useCustomer();
  const params = useMemo(() => customerParams(customer), [customer]);
  return { customerParams: params };
}
