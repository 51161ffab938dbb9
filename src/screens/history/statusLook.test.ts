import { makeGetString } from '../../localization';
import { statusLook } from './statusLook';

const defaults = makeGetString(undefined);

it.each([
  [{ status: 'Approved', isFrozen: true, offerName: 'Survey' }, 'Frozen', 'coin'],
  [{ status: 'Approved', offerName: 'Points reversed' }, 'Reverted', 'reverted'],
  [{ status: 'PENDING', offerName: 'Points reversed' }, 'Reverted', 'reverted'],
  [{ status: 'Approved', offerName: 'Survey' }, 'Approved', 'approved'],
  [{ status: 'APPROVED_AUTOMATICALLY', offerName: 'Survey' }, 'Approved', 'approved'],
  [{ status: 'APPROVED_MANUALLY', offerName: 'Survey' }, 'Approved', 'approved'],
  [{ status: 'Disapproved', offerName: 'Survey' }, 'Disapproved', 'disapproved'],
  [{ status: 'DISAPPROVED', offerName: 'Gift card' }, 'Disapproved', 'disapproved'],
  [{ status: 'Pending', offerName: 'Survey' }, 'Pending', 'pending'],
  [{ status: 'PENDING', offerName: 'Survey' }, 'PENDING', 'pending'],
  [{ status: 'User cancel', offerName: 'Survey' }, 'User cancel', 'disapproved'],
  [{ status: 'USER_CANCEL', offerName: 'Survey' }, 'USER_CANCEL', 'disapproved'],
  [{ status: 'PAYOUT_ERROR', offerName: 'Gift card' }, 'PAYOUT_ERROR', 'disapproved'],
  [{ status: 'approved', offerName: 'Survey' }, 'approved', 'coin'],
  [{ status: 'SOMETHING_NEW', offerName: 'Survey' }, 'SOMETHING_NEW', 'coin'],
])('%j shows %s with the %s icon', (input, text, icon) => {
  expect(statusLook(input, defaults)).toEqual({ text, icon });
});

it('takes the texts of the table from the string table', () => {
  const getString = makeGetString([
    { code: 'activity.earnings.frozen', value: 'Eingefroren' },
    { code: 'history.status.approved', value: '' },
  ]);
  expect(statusLook({ status: 'x', isFrozen: true, offerName: '' }, getString).text).toBe('Eingefroren');
  expect(statusLook({ status: 'Approved', offerName: '' }, getString).text).toBe('');
});
