import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { config } from '../../config';
import type { LocalizationString } from '../../localization';
import { installFakeApi, memoryStorages, restoredStore, wrapperFor } from '../../testing';
import { setAccessDeniedData, type AccessDeniedType } from '../../store/slices/accessDeniedSlice';
import { setLoading } from '../../store/slices/loadingSlice';
import { GlobalModals } from './GlobalModals';
import { LoadingOverlay } from './LoadingOverlay';

let table: LocalizationString[] = [];
let openURL: jest.SpyInstance;

beforeEach(() => {
  table = [];
  installFakeApi(
    () => undefined,
    () => table,
  );
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

async function renderOverlays() {
  const { store } = await restoredStore(memoryStorages());
  const wrapper = wrapperFor(store);
  render(
    <>
      <LoadingOverlay />
      <GlobalModals />
    </>,
    { wrapper },
  );
  // Let the string-table request settle.
  await act(async () => {});
  return store;
}

describe('LoadingOverlay', () => {
  it('follows the loading flag and offers no way out', async () => {
    const store = await renderOverlays();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      store.dispatch(setLoading(true));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('loading-overlay-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('AccessDeniedModal', () => {
  it.each<[AccessDeniedType, string[]]>([
    ['CLOSE', ['Help']],
    ['', ['Help']],
    ['SUS', ['Try again', 'Help']],
    ['COUNTRY_SWITCHED', ['Try again', 'Help']],
  ])('type %j shows the buttons %j', async (type, buttons) => {
    const store = await renderOverlays();
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Your account is under review.', type }));
    });
    expect(screen.getByText('Access Denied')).toBeTruthy();
    expect(screen.getByText('Your account is under review.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it.each<AccessDeniedType>(['CLOSE', 'SUS', 'COUNTRY_SWITCHED', ''])(
    'shows nothing for an empty text, type %j',
    async (type) => {
      const store = await renderOverlays();
      act(() => {
        store.dispatch(setAccessDeniedData({ label: '', type }));
      });
      expect(screen.queryByTestId('access-denied-modal')).toBeNull();
    },
  );

  it('"Try again" closes the dialog and opens nothing', async () => {
    const store = await renderOverlays();
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Held for review.', type: 'SUS' }));
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('access-denied-modal')).toBeNull();
    expect(store.getState().accessDenied).toEqual({ label: '', type: '' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Help" closes the dialog and opens the help centre', async () => {
    const store = await renderOverlays();
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Closed.', type: 'CLOSE' }));
    });
    fireEvent.press(screen.getByText('Help'));
    await act(async () => {});
    expect(store.getState().accessDenied.label).toBe('');
    expect(openURL).toHaveBeenCalledWith(config.helpCenterUrl);
  });

  it('a tap on the backdrop closes it', async () => {
    const store = await renderOverlays();
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Closed.', type: 'CLOSE' }));
    });
    fireEvent.press(screen.getByTestId('access-denied-modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('access-denied-modal')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('slides out when it closes, rather than vanishing', async () => {
    const store = await renderOverlays();
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Held for review.', type: 'SUS' }));
    });
    fireEvent.press(screen.getByText('Try again'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: false, animationType: 'slide' });
  });

  it('a second refusal replaces text and buttons in place', async () => {
    const store = await renderOverlays();
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Held for review.', type: 'SUS' }));
    });
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Account closed.', type: 'CLOSE' }));
    });
    expect(screen.queryByText('Held for review.')).toBeNull();
    expect(screen.getByText('Account closed.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('takes its texts from the remote table once it has arrived', async () => {
    table = [
      { code: 'all_pages.access_denied.title', value: 'No entry' },
      { code: 'all_pages.access_denied.try_again', value: 'Retry' },
      { code: 'all_pages.access_denied.help', value: '' },
    ];
    const store = await renderOverlays();
    act(() => {
      store.dispatch(setAccessDeniedData({ label: 'Held.', type: 'SUS' }));
    });
    await act(async () => {});
    expect(screen.getByText('No entry')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // An empty remote text stays empty: defaults are for missing keys only.
    expect(screen.queryByText('Help')).toBeNull();
    expect(screen.getByTestId('access-denied-help')).toHaveTextContent('');
  });
});
