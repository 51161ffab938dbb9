jest.mock('@react-native-community/netinfo', () => {
  const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
  return {
    __esModule: true,
    default: {
      addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
    report: (isConnected: boolean | null) => listeners.forEach((listener) => listener({ isConnected })),
  };
});

// The phone module itself, not the browser twin the test set-up puts in its place.
const { watchConnectivity } = jest.requireActual('./connectivity') as typeof import('./connectivity');
const { report } = jest.requireMock('@react-native-community/netinfo') as { report: (c: boolean | null) => void };

describe('the phone connection', () => {
  it.each([
    ['online at start, then lost and back', [true, false, true], [false, true]],
    ['offline at start', [false, true], [false, true]],
    ['unknown states and repeats in between', [true, null, true, false, null, false, true], [false, true]],
  ])('%s', (_, reports, passedOn) => {
    const seen: boolean[] = [];
    const stop = watchConnectivity((online) => seen.push(online));
    reports.forEach((state) => report(state));
    stop();
    report(false);
    expect(seen).toEqual(passedOn);
  });
});
