import { useCustomer } from '../../services/customerServices';
import { memberApi } from '../../services/memberEndpoints';
import { useReferralsByIdQuery } from '../../services/referralEndpoints';
import { useAppDispatch } from '../../store/hooks';

// The member record's entry the screens show, whose state tells waiting from failure.
const SHOWN_RECORD = null;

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
  const record = memberApi.endpoints.customer.useQueryState(SHOWN_RECORD);
  const referrals = useReferralsByIdQuery({ userId: known ? id : 0 }, { skip: !known });
  const dispatch = useAppDispatch();

  const recordFailed = !known && record.isError && !record.isFetching;
  const listFailed = known && referrals.isError && !referrals.isFetching && referrals.currentData === undefined;
  const retry = () => {
    if (recordFailed)
      void dispatch(memberApi.endpoints.customer.initiate(SHOWN_RECORD, { forceRefetch: true, subscribe: false }));
    else void referrals.refetch();
  };
  return { entries: known ? referrals.currentData : undefined, failed: recordFailed || listFailed, retry };
}
