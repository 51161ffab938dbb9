import { Path, Svg } from './svg';

import { COLORS } from '../../theme/colors';

export interface GlyphSetProps<Name extends string> {
  name: Name;
  /** Width and height in points, as the icon font's font size was. */
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * An icon set drawn from path data: each glyph is one outline on the sets'
 * 24x24 grid, filled with `color`, at `size` by `size`. Only the glyphs a set's
 * table names reach the bundle.
 */
export function createGlyphSet<Table extends Record<string, string>>(table: Table, displayName: string) {
  function GlyphSet({ name, size = 12, color = COLORS.black, testID }: GlyphSetProps<Extract<keyof Table, string>>) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} pointerEvents="none">
        <Path d={table[name]} fill={color} />
      </Svg>
    );
  }
  GlyphSet.displayName = displayName;
  return GlyphSet;
}
