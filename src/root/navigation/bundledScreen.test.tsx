/*
 * Checks that `bundledScreen` holds its loader back until the first draw and reuses the loaded
 * component afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bundledScreen } from './bundledScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a screen run when first drawn', () => {
  it('runs its module on the first draw only, and draws the screen with its props at once', () => {
    const load = jest.fn(() => Loaded);
    const Screen = bundledScreen(load, 'Earn');
    expect(load).not.toHaveBeenCalled();
    render(<Screen label="Earn" />);
    expect(screen.getByText('Earn')).toBeTruthy();
    // A separate mount: the component kept in the wrapper's closure serves it, so the count stays
    // at 1.
    render(<Screen label="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
