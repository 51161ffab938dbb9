import { CoinIcon } from '../../components/CoinIcon';
import {
  HistoryApprovedIcon,
  HistoryDisapprovedIcon,
  HistoryPendingIcon,
  HistoryRevertedIcon,
} from '../../components/icons/HistoryIcons';
import { useLocalization } from '../../localization';
import { statusLook, type StatusIcon } from './statusLook';
import { Tooltip } from './Tooltip';

export interface StatusProps {
  status: string;
  isFrozen?: boolean;
  offerName: string;
}

const ICON_SIZE = 24;

function Icon({ icon }: { icon: StatusIcon }) {
  switch (icon) {
    case 'reverted':
      return <HistoryRevertedIcon testID="status-reverted" width={ICON_SIZE} height={ICON_SIZE} />;
    case 'approved':
      return <HistoryApprovedIcon testID="status-approved" width={ICON_SIZE} height={ICON_SIZE} />;
    case 'disapproved':
      return <HistoryDisapprovedIcon testID="status-disapproved" width={ICON_SIZE} height={ICON_SIZE} />;
    case 'pending':
      return <HistoryPendingIcon testID="status-pending" width={ICON_SIZE} height={ICON_SIZE} />;
    default:
      return <CoinIcon size={ICON_SIZE} />;
  }
}

/** A history row's status icon, explained in a tooltip. */
export function Status({ status, isFrozen = false, offerName }: StatusProps) {
  const { getString } = useLocalization();
  const { text, icon } = statusLook({ status, isFrozen, offerName }, getString);
  return (
    <Tooltip text={text} testID="status-tooltip">
      <Icon icon={icon} />
    </Tooltip>
  );
}
