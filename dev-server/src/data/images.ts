/**
 * Pictures the stand-in serves itself (GET /dev/img/<name>.svg on the API
 * host), so the app shows tiles and icons without reaching the internet.
 * Records hold the path; answers turn it into an address on the host asked.
 */
export const imagePath = (name: string) => `/dev/img/${encodeURIComponent(name)}.svg`;

const PALETTE = ['#0fed94', '#e44044', '#260534', '#007bff', '#f2a900', '#2c4553', '#7b3fe4', '#00a6a6'];

const KINDS = new Set(['reward', 'provider', 'partner', 'wall', 'offer', 'user', 'payout']);

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A wall's logo, as walls ship them: a shape on a transparent ground, which the
 * app tints white over the wall's colour.
 */
function logoSvg(words: string[]): string {
  const title = escapeXml(
    words
      .map((w) => w[0]!.toUpperCase() + w.slice(1))
      .join(' ')
      .slice(0, 14),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><circle cx="46" cy="80" r="26" fill="none" stroke="#000000" stroke-width="10"/><circle cx="46" cy="80" r="8" fill="#000000"/><text x="86" y="94" font-family="Arial, sans-serif" font-size="${Math.min(38, Math.floor(250 / Math.max(title.length, 1)))}" font-weight="700" fill="#000000">${title}</text></svg>`;
}

export function imageSvg(name: string): string {
  const parts = name.split(/[-_\s]+/).filter(Boolean);
  if (parts[0] === 'provider' && parts.length > 1) return logoSvg(parts.slice(1));
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  // The first word of a name says what kind of picture it is ("reward-…"): the
  // initials come from the words after it.
  const words = name.split(/[-_\s]+/).filter(Boolean);
  const label = escapeXml(
    (words.length > 1 && KINDS.has(words[0]!) ? words.slice(1) : words)
      .slice(0, 2)
      .map((word) => word[0]!.toUpperCase())
      .join(''),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" rx="16" fill="${colour}"/><text x="120" y="96" font-family="Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}
