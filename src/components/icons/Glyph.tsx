import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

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
