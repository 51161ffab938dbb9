/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

const nodeSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

it.each([
  ['', 'the empty text'],
  ['abc', 'one block'],
  ['demo@kestova.example', 'an e-mail'],
  ['x'.repeat(55), 'padding just fits'],
  ['x'.repeat(56), 'padding spills into a second block'],
  ['y'.repeat(200), 'several blocks'],
  ['zoë.ñandú@exämple.com 漢字 🎉', 'characters beyond ASCII'],
])('matches the standard digest for %j (%s)', (text) => {
  expect(sha256Hex(text)).toBe(nodeSha(text));
});

it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
])('gives the published digest of %j', (text, digest) => {
  expect(sha256Hex(text)).toBe(digest);
});
