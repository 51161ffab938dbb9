import { useCallback } from 'react';

import { useSelectToken } from '../store/hooks';
import { maskName } from '../utils/memberNames';
import { useCustomerQuery, useLazyCustomerQuery, type Customer, type CustomerAddress } from './memberEndpoints';
import { readStateOf, type ReadState } from './readState';
import { freshOnMount } from './startWindow';

// The screens share the entry of the argument null; other argument forms are
// separate copies that these hooks never show.
export const SHOWN_RECORD = null;

/**
 * The signed-in member's record, or nothing while none has arrived. Asked for
 * afresh each time a view that calls it is shown; nothing is sent, and nothing
 * cached is shown, while no access token is held.
 */
export function useCustomer(): Customer | undefined {
  return useCustomerRecord().customer;
}

export interface CustomerRecord {
  /** The record, or nothing while none has arrived. */
  customer: Customer | undefined;
  /**
   * Whether it is on its way, could not be had, or is there. Views draw a
   * level, a count or a link only from a record that has arrived.
   */
  state: ReadState;
  /** Asks for the record again. */
  retry: () => void;
}

/** The record `useCustomer` gives, with where its read stands; asked for afresh each time a view that calls it is shown. */
export function useCustomerRecord(): CustomerRecord {
  const token = useSelectToken();
  const signedIn = Boolean(token);
  const query = useCustomerQuery(SHOWN_RECORD, { skip: !signedIn, refetchOnMountOrArgChange: freshOnMount() });
  const { refetch } = query;
  const retry = useCallback(() => {
    if (signedIn) void refetch();
  }, [signedIn, refetch]);
  // Signed out, nothing cached is shown: the next member's record is on its way.
  if (!signedIn) return { customer: undefined, state: 'waiting', retry };
  return { customer: query.data, state: readStateOf(query), retry };
}

/**
 * Whether the record could not be had while none is held, and a way to ask
 * again: a form over no record would pass the failure off as an empty profile.
 * A held record stays shown whatever a later read does.
 */
export function useCustomerLoad(): { loadFailed: boolean; retry: () => void } {
  const token = useSelectToken();
  const signedIn = Boolean(token);
  const { data, isError, isFetching, refetch } = useCustomerQuery(SHOWN_RECORD, { skip: !signedIn });
  const loadFailed = signedIn && isError && !isFetching && data === undefined;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { loadFailed, retry };
}

/** Asks for a fresh copy of the record the screens show (after a change the server made to it); failures stay quiet. */
export function useRefreshCustomer(): () => void {
  const [refresh] = useLazyCustomerQuery();
  return useCallback(() => void refresh(SHOWN_RECORD).catch(() => {}), [refresh]);
}

/** The points balance, 0 while there is no record. */
export function useCustomerPoints(): number {
  return useCustomer()?.points ?? 0;
}

/** First name, a blank, the last name's initial and "."; "" while there is no record. */
export function useCustomerMaskedName(): string {
  const customer = useCustomer();
  return customer ? maskName(customer.firstName, customer.lastName) : '';
}

export function useCustomerAddress(): CustomerAddress | null | undefined {
  return useCustomer()?.address;
}
