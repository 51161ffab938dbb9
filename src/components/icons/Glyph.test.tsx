import { readFileSync } from 'node:fs';

import { render } from '@testing-library/react-native';

import { glyphPath } from '../../../scripts/metro/glyphPath';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

const published = (file: string) => readFileSync(require.resolve(file), 'utf8');
const outline = (file: string) => published(file).match(/<path d="([^"]+)"/)![1];

describe('glyph sets', () => {
  it.each([
    [
      'community set',
      <MaterialCommunityIcons key="c" name="close" size={15} color="#123456" />,
      outline('@mdi/svg/svg/close.svg'),
      15,
    ],
    [
      'Google set',
      <MaterialIcons key="g" name="search" size={22} color="#654321" />,
      outline('@material-design-icons/svg/filled/search.svg'),
      22,
    ],
  ])('the %s draws the published outline at the given size and colour', (_, element, d, size) => {
    const { UNSAFE_root } = render(element);
    const svg = UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.viewBox === '0 0 24 24',
    )[0];
    expect(svg.props).toEqual(expect.objectContaining({ width: size, height: size }));
    const path = UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.d === 'string')[0];
    expect(path.props.d).toBe(d);
    expect(path.props.fill).toBe(element.props.color);
  });
});

describe('glyph files', () => {
  it('take every outline of a filled glyph', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1 1h2z"/><path d="M5 5h2z"/></svg>';
    expect(glyphPath(svg, 'two.svg')).toBe('M1 1h2z M5 5h2z');
  });

  it.each([
    ['a two-tone glyph, whose shading would be lost', published('@material-design-icons/svg/two-tone/home.svg')],
    ['a glyph on another grid', '<svg viewBox="0 0 48 48"><path d="M1 1z"/></svg>'],
    ['anything but paths', '<svg viewBox="0 0 24 24"><circle r="3"/></svg>'],
  ])('refuse %s at build time', (_, svg) => {
    expect(() => glyphPath(svg, 'x.svg')).toThrow('x.svg');
  });
});
