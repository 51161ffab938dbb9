import { useCustomer } from '../../services/customerServices';
import { useReferralsByIdQuery } from '../../services/referralEndpoints';

/**
 * The members the signed-in member referred. Asked for once the member's id
 * is known; never for a placeholder id while the record is on its way.
 */
export function useCustomerReferrals() {
  const id = useCustomer()?.id;
  const known = typeof id === 'number' && id > 0;
  return useReferralsByIdQuery({ userId: known ? id : 0 }, { skip: !known });
}
