import { tryNormalise } from '../services/normalise';
import { lookupString } from './getString';
import { normaliseTable } from './localizationApi';

const TABLE = [
  { code: 'menu.title', value: 'Menu' },
  { code: 'empty.value', value: '' },
  { code: 'twice', value: 'first' },
  { code: 'twice', value: 'second' },
  { code: 'ads.interstitials.frequency', value: '5' },
];

it.each([
  ['an exact key', TABLE, 'menu.title', 'Default', 'Menu'],
  ['a key with an empty value: the empty text, not the default', TABLE, 'empty.value', 'Default', ''],
  ['a missing key: the default', TABLE, 'no.such.key', 'Default', 'Default'],
  ['a missing key without a default: the empty text', TABLE, 'no.such.key', undefined, ''],
  ['two entries with one key: the first', TABLE, 'twice', undefined, 'first'],
  ['a key differing in letter case only: not found', TABLE, 'Menu.Title', 'Default', 'Default'],
  ['no table yet: the default', undefined, 'ads.interstitials.frequency', '3', '3'],
  ['a damaged table: the default', 'not a list', 'menu.title', 'Default', 'Default'],
  ['a number where a text belongs: that number as text', [{ code: 'n', value: 7 }], 'n', '', '7'],
])('%s', (_case, table, key, fallback, expected) => {
  // Lookups read the table as it is held: checked where it arrived.
  expect(lookupString(tryNormalise(normaliseTable, table), key, fallback)).toBe(expected);
});
