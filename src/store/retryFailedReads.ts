import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { localizationApi } from '../localization/localizationApi';
import { baseApi } from '../services/baseApi';
import { hostApi } from '../services/hostApi';
import { oneSignalApi } from '../services/oneSignalApi';

const GROUPS = [baseApi, hostApi, localizationApi, oneSignalApi] as const;

/**
 * Requests that act rather than read (a code sent, an account closed, a
 * redemption, a wallet connected): they are never repeated on their own.
 */
const ACTIONS = new Set([
  'getCustomerVerify',
  'getCustomerPhoneVerify',
  'getCustomerPhoneVerifyVoice',
  'getCustomerPhoneConfirm',
  'getCustomerClose',
  'checkEmail',
  'check',
  'redeem',
  'postWalletsPaypalConnect',
]);

interface Entry {
  status?: string;
  endpointName?: string;
  originalArgs?: unknown;
}

type Initiate = (arg: unknown, options: { subscribe: boolean; forceRefetch: boolean }) => UnknownAction;

/**
 * Asks again every read that failed and that a view still shows (it has
 * subscribers). Reads that succeeded are left to their own refresh rules.
 */
export function retryFailedReads(): ThunkAction<number, unknown, unknown, UnknownAction> {
  return (dispatch, getState) => {
    let sent = 0;
    for (const group of GROUPS) {
      const branch = (getState() as Record<string, { queries?: Record<string, Entry | undefined> } | undefined>)[
        group.reducerPath
      ];
      const users = dispatch(group.util.getMiddlewareState() as never) as
        { getSubscriptionCount(key: string): number } | undefined;
      if (!branch?.queries || !users) continue;
      for (const [key, entry] of Object.entries(branch.queries)) {
        if (entry?.status !== 'rejected' || !entry.endpointName || ACTIONS.has(entry.endpointName)) continue;
        if (users.getSubscriptionCount(key) === 0) continue;
        const endpoint = (group.endpoints as Record<string, { initiate?: Initiate } | undefined>)[entry.endpointName];
        if (!endpoint?.initiate) continue;
        dispatch(endpoint.initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }) as never);
        sent += 1;
      }
    }
    return sent;
  };
}
