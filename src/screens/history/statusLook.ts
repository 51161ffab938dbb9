import type { GetString } from '../../localization';

export type StatusIcon = 'coin' | 'reverted' | 'approved' | 'disapproved' | 'pending';

export interface StatusInput {
  status: string;
  isFrozen?: boolean;
  offerName: string;
}

const APPROVED = new Set(['Approved', 'APPROVED_AUTOMATICALLY', 'APPROVED_MANUALLY']);
const DISAPPROVED = new Set(['Disapproved', 'DISAPPROVED']);
const PENDING = new Set(['Pending', 'PENDING']);
const CANCELLED = new Set(['User cancel', 'USER_CANCEL', 'PAYOUT_ERROR']);

/** The tooltip text and icon of a history row: the first matching line decides. */
export function statusLook({ status, isFrozen = false, offerName }: StatusInput, getString: GetString) {
  const own = typeof status === 'string' ? status : '';
  if (isFrozen === true) return { text: getString('activity.earnings.frozen', 'Frozen'), icon: 'coin' as StatusIcon };
  if (offerName === 'Points reversed')
    return { text: getString('history.status.reverted', 'Reverted'), icon: 'reverted' as StatusIcon };
  if (APPROVED.has(own))
    return { text: getString('history.status.approved', 'Approved'), icon: 'approved' as StatusIcon };
  if (DISAPPROVED.has(own))
    return { text: getString('history.status.disapproved', 'Disapproved'), icon: 'disapproved' as StatusIcon };
  if (PENDING.has(own)) return { text: own, icon: 'pending' as StatusIcon };
  if (CANCELLED.has(own)) return { text: own, icon: 'disapproved' as StatusIcon };
  return { text: own, icon: 'coin' as StatusIcon };
}
