import { referralLink, shareAddresses } from './shareLinks';

describe('referralLink', () => {
  it.each([
    ['https://kestova.example', 'AB12', 'https://kestova.example/#/?ref=AB12'],
    ['https://kestova.example/', 'AB12', 'https://kestova.example/#/?ref=AB12'],
    ['https://kestova.example', undefined, 'https://kestova.example/#/?ref='],
  ])('%s with %p gives %s', (host, code, link) => expect(referralLink(code, host)).toBe(link));
});

describe('shareAddresses', () => {
  const link = 'https://kestova.example/#/?ref=AB12';
  const encoded = 'https%3A%2F%2Fkestova.example%2F%23%2F%3Fref%3DAB12';
  const share = shareAddresses(link);

  it('encodes ":" "/" "#" "?" "=" of the link in every address', () => {
    expect(encodeURIComponent(link)).toBe(encoded);
    for (const address of [share.mail, share.facebook, share.x]) expect(address).toContain(encoded);
  });

  it.each([
    ['mail', 'mailto:?subject=kestova&body=' + encoded],
    ['facebook', `https://www.facebook.com/sharer/sharer.php?&u=${encoded}&display=popup&ref=plugin&src=share_button`],
    ['x', `https://x.com/intent/tweet?text=${encoded}`],
  ] as const)('the %s address is %s', (which, address) => expect(share[which]).toBe(address));

  it('keeps a hostile invite code inside the encoded parameter', () => {
    const hostile = shareAddresses(referralLink('x&u=https://evil.example#', 'https://kestova.example'));
    expect(new URL(hostile.facebook).searchParams.get('u')).toBe(
      'https://kestova.example/#/?ref=x&u=https://evil.example#',
    );
    expect(new URL(hostile.x).host).toBe('x.com');
  });
});
