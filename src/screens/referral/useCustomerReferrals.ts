import { useCustomer, useCustomerLoad } from '../../services/customerServices';
import { useReferralsByIdQuery } from '../../services/referralEndpoints';

/**
 * The members the signed-in member referred. Asked for once the member's id
 * is known; never for a placeholder id while the record is on its way.
 *
 * `entries` is undefined until a list has arrived. `failed` is set when there
 * is no list to show and none is on its way: the list's read failed, or the
 * member's record did and there is no id to ask with.
 */
export function useCustomerReferrals() {
  const id = useCustomer()?.id;
  const known = typeof id === 'number' && id > 0;
  const record = useCustomerLoad();
  const referrals = useReferralsByIdQuery({ userId: known ? id : 0 }, { skip: !known });

  const recordFailed = !known && record.loadFailed;
  const listFailed = known && referrals.isError && !referrals.isFetching && referrals.currentData === undefined;
  const retry = () => {
    if (recordFailed) record.retry();
    else void referrals.refetch();
  };
  return { entries: known ? referrals.currentData : undefined, failed: recordFailed || listFailed, retry };
}
