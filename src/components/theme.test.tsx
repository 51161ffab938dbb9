import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGES } from '../theme/images';
import { AppStatusBar } from './AppStatusBar';
import { CoinIcon } from './CoinIcon';
import { HistoryApprovedIcon } from './icons/HistoryIcons';

describe('CoinIcon', () => {
  it.each([
    ['white', IMAGES.COIN_ICON_WHITE],
    ['White', IMAGES.COIN_ICON],
    ['#FFFFFF', IMAGES.COIN_ICON],
    [undefined, IMAGES.COIN_ICON],
  ])('color %j picks the right coin', (color, source) => {
    render(<CoinIcon size={16} color={color} />);
    expect(screen.getByTestId('coin-icon').props.source).toBe(source);
  });

  it('lets imageStyle override the size', () => {
    render(<CoinIcon size={16} imageStyle={{ width: 20, marginLeft: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('coin-icon').props.style)).toMatchObject({
      width: 20,
      height: 16,
      marginLeft: 4,
    });
  });
});

describe('drawn icons', () => {
  it('keep the default height when only a width is given', () => {
    render(<HistoryApprovedIcon testID="icon" width={24} />);
    const root = screen.getByTestId('icon');
    expect(root.props.width ?? StyleSheet.flatten(root.props.style)?.width).toBe(24);
    expect(root.props.height ?? StyleSheet.flatten(root.props.style)?.height).toBe(32);
  });
});

describe('AppStatusBar', () => {
  it('fills the top inset with bgColor2 by default', () => {
    render(<AppStatusBar />);
    // The safe-area test double reports no inset: no strip, but the bar is still set.
    expect(StyleSheet.flatten(screen.getByTestId('app-status-bar').props.style)).toMatchObject({
      height: 0,
      backgroundColor: '#0B2639',
    });
  });
});
