import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The Material Icons glyphs the screens draw; add a name here before using it. */
export const MATERIAL_GLYPHS = ['translate'] as const;
export type MaterialGlyphName = (typeof MATERIAL_GLYPHS)[number];

export interface MaterialGlyphProps {
  name: MaterialGlyphName;
  size: number;
  color: string;
}

/** One glyph of the Material Icons set. Screens draw icon-font glyphs only through here. */
export function MaterialGlyph({ name, size, color }: MaterialGlyphProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
