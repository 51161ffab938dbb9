/** Whether a message's "Start" leads to the Earn screen: its link mentions earning or offers. */
export function leadsToEarn(url: string | undefined): boolean {
  if (typeof url !== 'string') return false;
  return url.includes('earn') || url.includes('offers');
}
