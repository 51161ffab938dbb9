import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);
const options = { keychainAccessible: 'after-first-unlock-this-device' };

it('reads, writes and deletes under the key, kept to this device after first unlock', async () => {
  store.getItemAsync.mockResolvedValue('sealed-token');
  await expect(secureStorage.getItem('accessToken')).resolves.toBe('sealed-token');
  await secureStorage.setItem('accessToken', 't2');
  await secureStorage.deleteItem('accessToken');
  expect(store.getItemAsync).toHaveBeenCalledWith('accessToken', options);
  expect(store.setItemAsync).toHaveBeenCalledWith('accessToken', 't2', options);
  expect(store.deleteItemAsync).toHaveBeenCalledWith('accessToken', options);
});

it('gives null for a key that was never written, and passes a failing keychain on', async () => {
  store.getItemAsync.mockResolvedValueOnce(null);
  await expect(secureStorage.getItem('signupToken')).resolves.toBeNull();
  store.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  await expect(secureStorage.setItem('accessToken', 't')).rejects.toThrow('keychain locked');
});
