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
