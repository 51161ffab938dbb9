import { Linking } from 'react-native';

import { isOpenableHttpsUrl, openHttpsUrl } from './links';

describe('isOpenableHttpsUrl', () => {
  it.each([
    ['https://help.kestova.example', true],
    ['https://help.kestova.example/articles/12?from=app#top', true],
    ['HTTPS://help.kestova.example/a', true],
    ['  https://help.kestova.example/a  ', true],
    ['http://help.kestova.example', false],
    ['javascript:alert(1)', false],
    ['tel:+15555550100', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['kestova://wallets', false],
    ['https:help.kestova.example', false],
    ['https://', false],
    ['https:///path', false],
    ['https://exa mple.com', false],
    ['https://example.com/\\evil', false],
    ['https://example.com/\nline', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j -> %s', (url, expected) => {
    expect(isOpenableHttpsUrl(url)).toBe(expected);
  });
});

describe('openHttpsUrl', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('hands an https address to the system', async () => {
    await expect(openHttpsUrl('https://help.kestova.example/x')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://help.kestova.example/x');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('ignores any other scheme without asking the system', async () => {
    await expect(openHttpsUrl('market://details?id=x', { askFirst: true })).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens only what the system says it can, when asked to check', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await expect(openHttpsUrl('https://a.example', { askFirst: true })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a failing opener', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openHttpsUrl('https://a.example')).resolves.toBe(false);
  });
});
