/** The English string table the web host serves: `code` and `value` pairs. */
export const STRING_TABLE: { code: string; value: string }[] = [
  { code: 'ads.interstitials.frequency', value: '3' },
];
