import MaterialCommunityIcons, {
  COMMUNITY_GLYPH_NAMES,
  type MaterialCommunityIconName,
} from './MaterialCommunityIcons';

/** The glyphs the screens use, by name. Add a name (one line) in MaterialCommunityIcons.tsx before using it. */
export const GLYPH_NAMES = COMMUNITY_GLYPH_NAMES;

export type GlyphName = MaterialCommunityIconName;

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of the Material Design Icons set, drawn from its outline. */
export function Glyph({ name, size, color, testID }: GlyphProps) {
  return <MaterialCommunityIcons name={name} size={size} color={color} testID={testID} />;
}
