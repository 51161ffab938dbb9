/**
 * @jest-environment jsdom
 */
import { fallbackFaceRule, fallbackFor, fontStack } from './fontStack.web';
import { FONT_FAMILIES } from './fontFamilies';

describe('the web font stacks', () => {
  it.each(Object.values(FONT_FAMILIES))(
    '%s: the face first, then a sans-serif of its width, never the browser serif',
    (family) => {
      const stack = fontStack(family).split(/,\s*/);
      expect(stack[0]).toBe(family);
      expect(stack[1]).toBe(`"${fallbackFor(family).name}"`);
      expect(stack[stack.length - 1]).toBe('sans-serif');
      expect(stack.join(' ')).not.toMatch(/\bserif\b(?<!sans-serif)/);
    },
  );

  it('picks the bold local face for the bold families and the Poppins figures for Poppins', () => {
    expect(fallbackFor('Inter-Medium').name).toBe('Inter fallback');
    expect(fallbackFor('Inter-SemiBold').name).toBe('Inter fallback bold');
    expect(fallbackFor('Poppins-Light').name).toBe('Poppins fallback');
    expect(fallbackFor('Poppins-Bold').name).toBe('Poppins fallback bold');
  });

  it('declares the fallback faces once, scaled, with the line box given over the scaled size', () => {
    fontStack('Inter-Regular');
    fontStack('Poppins-Bold');
    const styles = document.head.querySelectorAll('style#kestova-fallback-faces');
    expect(styles).toHaveLength(1);
    const rule = fallbackFaceRule(fallbackFor('Inter-Regular'));
    expect(styles[0]?.textContent).toContain(rule);
    // Inter's ascent is 96.88% of its size; over a 107% scale the override is 90.54%.
    expect(rule).toContain('size-adjust:107%');
    expect(rule).toContain('ascent-override:90.54%');
    expect(rule).toContain('local("Liberation Sans")');
  });
});
