import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RENDER_FAILED, TRY_AGAIN, withErrorBoundary } from './index';

describe('a screen that fails to draw', () => {
  let warn: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports the caught error itself; that is expected here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    consoleError.mockRestore();
  });

  it('shows the message and "Try again", which mounts the screen afresh', () => {
    let mounts = 0;
    let broken = true;
    function History({ points }: { points: number }) {
      mounts += 1;
      if (broken) throw new TypeError(`points ${points} of dana@example.com`);
      return <Text>History {points}</Text>;
    }
    const Guarded = withErrorBoundary(History, 'History');
    render(<Guarded points={12850} />);
    expect(screen.getByText(RENDER_FAILED)).toBeTruthy();

    broken = false;
    const before = mounts;
    fireEvent.press(screen.getByText(TRY_AGAIN));
    expect(screen.getByText('History 12850')).toBeTruthy();
    expect(mounts).toBeGreaterThan(before);

    // Logged by place and kind only, never with what the error said.
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('History');
    expect(logged).toContain('TypeError');
    expect(logged).not.toMatch(/dana@example\.com|12850/);
  });
});
