import { getError, getErrors } from './addressRules';
import { stateOptions } from './StatePicker';

const wrongZip = (format: string) =>
  `You have entered an incorrect zip code. Please enter in the following format: ${format}.`;

describe('address rules', () => {
  it.each([
    ['address1', '', 'US', 'Address Line 1 can not be empty.'],
    ['city', '', 'US', 'City can not be empty.'],
    ['stateName', '', 'US', 'State can not be empty.'],
    ['zip', '', 'US', 'Zip can not be empty.'],
    // A text of blanks is empty; a tab is a value.
    ['address1', '   ', 'US', 'Address Line 1 can not be empty.'],
    ['city', ' ', 'US', 'City can not be empty.'],
    ['stateName', '  ', 'US', 'State can not be empty.'],
    ['zip', '  ', 'US', 'Zip can not be empty.'],
    ['city', '\t', 'US', undefined],
    ['address1', null, 'US', 'Address Line 1 can not be empty.'],
    ['address2', '', 'US', undefined],
    ['address2', '   ', 'US', undefined],
    ['address2', '!!', 'US', undefined],
    ['zip', '10001', 'US', undefined],
    ['zip', '10001-1234', 'US', undefined],
    ['zip', '1000', 'US', wrongZip('NNNNN (optionally NNNNN-NNNN)')],
    // Canada: letters and digits.
    ['zip', 'K1A 0B1', 'CA', undefined],
    ['zip', '10001', 'CA', expect.stringMatching(/^You have entered an incorrect zip code/)],
    // A country whose one row has no pattern takes any code, but not an empty one.
    ['zip', 'anything', 'AO', undefined],
    ['zip', '', 'AO', 'Zip can not be empty.'],
    // No row for the code: every code fails, with an empty format.
    ['zip', '12345', 'ZZ', wrongZip('')],
    // Codes compare exactly; the member's country never stands in.
    ['zip', '10001', 'us', wrongZip('')],
  ])('%s %p in %s gives %p', (field, value, code, message) => {
    expect(getError(field, value, code)).toEqual(message);
  });

  it('keeps only the failing fields', () => {
    expect(getErrors({ address1: 'x', address2: '', city: '', stateName: 'Ohio', zip: '123' }, 'US')).toEqual({
      city: 'City can not be empty.',
      zip: wrongZip('NNNNN (optionally NNNNN-NNNN)'),
    });
    // A missing code is the empty code: the rows whose code is empty judge it.
    expect(getErrors({ zip: '12345' })).toEqual({ zip: getError('zip', '12345', '') });
    expect(getErrors({ zip: '12345' }).zip).not.toBe(getError('zip', '12345', 'US'));
  });

  it.each([
    ['US', 51],
    ['CA', 13],
    ['GB', 0],
    ['', 0],
  ])('offers %s members %i states by full name', (code, count) => {
    const options = stateOptions(code);
    expect(options).toHaveLength(count);
    for (const option of options) expect(option.id).toBe(option.label);
  });
});
