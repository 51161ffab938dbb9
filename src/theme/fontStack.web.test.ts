import { fontStack } from './fontStack.web';
import { FONT_FAMILIES } from './fontFamilies';

describe('the web font stacks', () => {
  it.each(Object.values(FONT_FAMILIES))('%s: the face first, then sans-serifs, never the browser serif', (family) => {
    const stack = fontStack(family).split(/,\s*/);
    expect(stack[0]).toBe(family);
    expect(stack.slice(1)).toEqual(['Arial', 'Helvetica', 'sans-serif']);
  });
});
