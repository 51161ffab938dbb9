import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WithLoader } from './WithLoader';

interface Props {
  /** How many blocks stand in for the content. */
  count: number;
  /** The row or grid the blocks sit in. */
  style?: StyleProp<ViewStyle>;
  /** Each block's size and shape. */
  blockStyle?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
}

/**
 * Grey blocks in the shape of a list or grid that is still on its way, named
 * for screen readers as a busy progress bar: a wait never reads as an empty list.
 */
export function LoadingBlocks({ count, style, blockStyle, label = 'Loading', testID }: Props) {
  return (
    <View testID={testID} style={style} accessibilityRole="progressbar" accessibilityLabel={label} aria-busy>
      {Array.from({ length: count }, (_, n) => (
        <WithLoader key={n} showLoader containerStyle={blockStyle} />
      ))}
    </View>
  );
}
