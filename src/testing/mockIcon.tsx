import { Text } from 'react-native';

/**
 * Stand-in for the icon-font glyph components under Jest: the real ones load
 * their font asynchronously, which only adds noise to component tests. The
 * glyph name is drawn as text so tests can tell which glyph is shown.
 */
export default function MockIcon({ name, color }: { name: string; color?: string; size?: number }) {
  return (
    <Text testID={`glyph-${name}`} style={{ color }}>
      {name}
    </Text>
  );
}
