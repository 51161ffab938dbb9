import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { POPOVER_OPEN_DELAY_MS, SectionTitle } from './SectionTitle';

jest.mock('../icons/MaterialCommunityIcons', () => jest.requireActual('../../testing/mockIcon').default);

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tapHelp = () => fireEvent.press(screen.getByTestId('section-help-icon'));
const popover = () => screen.queryByTestId('section-popover');
const afterDelay = () =>
  act(() => {
    jest.advanceTimersByTime(POPOVER_OPEN_DELAY_MS);
  });

describe('SectionTitle popover', () => {
  it('opens one tick after the tap, not in the same pass', () => {
    render(<SectionTitle label="Surveys" popover={{ headerText: 'About surveys', infoText: 'Pick one.' }} />);
    tapHelp();
    expect(popover()).toBeNull();
    afterDelay();
    expect(popover()).toBeTruthy();
    expect(screen.getByText('About surveys')).toBeTruthy();
    expect(screen.getByText('Pick one.')).toBeTruthy();
    expect(screen.getByText('Was this information helpful?')).toBeTruthy();
  });

  it('never opens after two taps inside the delay', () => {
    render(<SectionTitle label="Surveys" />);
    tapHelp();
    tapHelp();
    afterDelay();
    act(() => {
      jest.runAllTimers();
    });
    expect(popover()).toBeNull();
    // Both flags ended false: the next tap opens it again.
    tapHelp();
    afterDelay();
    expect(popover()).toBeTruthy();
  });

  it('shows its fallbacks when no content is given, and "More info" then does nothing', async () => {
    render(<SectionTitle label="Inbox" />);
    tapHelp();
    afterDelay();
    expect(screen.getByText('No title yet')).toBeTruthy();
    expect(screen.getByText('No description yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-popover-more-info'));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows an empty remote text as an empty line, not the fallback', () => {
    render(<SectionTitle label="Inbox" popover={{ headerText: '', infoText: '' }} />);
    tapHelp();
    afterDelay();
    expect(screen.queryByText('No title yet')).toBeNull();
    expect(screen.queryByText('No description yet')).toBeNull();
  });

  it.each([
    ['an https address the system can open', 'https://help.kestova.example/surveys', true, true],
    ['an https address the system refuses', 'https://help.kestova.example/surveys', false, false],
    ['a plain http address', 'http://help.kestova.example/surveys', true, false],
    ['an app link', 'kestova://wallets', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['an empty address', '', true, false],
  ])('"More info" with %s', async (_case, url, systemCanOpen, opened) => {
    canOpenURL.mockResolvedValue(systemCanOpen);
    render(<SectionTitle label="Surveys" popover={{ url }} />);
    tapHelp();
    afterDelay();
    fireEvent.press(screen.getByTestId('section-popover-more-info'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    // The popover stays open either way.
    expect(popover()).toBeTruthy();
  });

  it.each([
    ['"Yes"', 'section-popover-yes'],
    ['a tap on the overlay', 'section-popover-overlay'],
  ])('%s closes it, and the next tap opens it again', (_case, testID) => {
    render(<SectionTitle label="Surveys" />);
    tapHelp();
    afterDelay();
    // The overlay is not an element of its own for a screen reader: the popover box is modal.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(popover()).toBeNull();
    tapHelp();
    afterDelay();
    expect(popover()).toBeTruthy();
  });

  it('hides when the title changes, leaving the open flag set', () => {
    const { rerender } = render(<SectionTitle label="Surveys" />);
    tapHelp();
    afterDelay();
    rerender(<SectionTitle label="Exclusive Surveys" />);
    expect(popover()).toBeNull();
    // First tap only clears the open flag; the second opens again.
    tapHelp();
    afterDelay();
    expect(popover()).toBeNull();
    tapHelp();
    afterDelay();
    expect(popover()).toBeTruthy();
  });

  it('cancels a pending open when it leaves the screen', () => {
    const { unmount } = render(<SectionTitle label="Surveys" />);
    tapHelp();
    unmount();
    expect(() => afterDelay()).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
