import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The font glyphs the screens use, by name. Add a name here before using it. */
export const GLYPH_NAMES = ['check-bold', 'check', 'arrow-right', 'star', 'calendar'] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of the material-community icon font. */
export function Glyph({ name, size, color, testID }: GlyphProps) {
  return <MaterialCommunityIcons name={name} size={size} color={color} testID={testID} />;
}

/** The Material Icons glyphs the screens draw; add a name here before using it. */
export const MATERIAL_GLYPHS = ['translate'] as const;
export type MaterialGlyphName = (typeof MATERIAL_GLYPHS)[number];

export interface MaterialGlyphProps {
  name: MaterialGlyphName;
  size: number;
  color: string;
}

/** One glyph of the Material Icons font. */
export function MaterialGlyph({ name, size, color }: MaterialGlyphProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
