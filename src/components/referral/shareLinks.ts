import { config } from '../../config';

/** The member's personal link on the web host; without an invite code while the record is not in. */
export function referralLink(inviteCode: string | null | undefined, webHost: string = config.webHost): string {
  return `${webHost.replace(/\/+$/, '')}/#/?ref=${inviteCode ?? ''}`;
}

export interface ShareAddresses {
  mail: string;
  facebook: string;
  x: string;
}

/**
 * The three share addresses for a link. The link only ever goes in as a
 * percent-encoded component, so nothing in it can change where they lead.
 */
export function shareAddresses(link: string): ShareAddresses {
  const encoded = encodeURIComponent(link);
  return {
    mail: `mailto:?subject=kestova&body=${encoded}`,
    facebook: `${config.facebookWebHost}/sharer/sharer.php?&u=${encoded}&display=popup&ref=plugin&src=share_button`,
    x: `${config.xWebHost}/intent/tweet?text=${encoded}`,
  };
}
