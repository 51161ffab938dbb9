import { sha256Hex } from './sha256';

// Apart from the account module: only a social sign-in needs the hash, so the
// hashing code loads with that press instead of with the sign-in page.

/** The hash that `socialLogin` sends with an e-mail: SHA-256 of the trimmed, lower-case address. */
export function genHash(email: string): string {
  return sha256Hex(email.trim().toLowerCase());
}
