// The path data of a published 24x24 glyph file (one SVG per glyph), for the
// app's icon components: a glyph file imports as the text of its outline.
const ALLOWED = /^<svg\b[^>]*\bviewBox="0 0 24 24"[^>]*>(\s*<path d="[^"]+"\s*\/>)+\s*<\/svg>\s*$/;

function glyphPath(svg, filename) {
  if (!ALLOWED.test(svg)) {
    throw new Error(`${filename}: not a single-colour 24x24 glyph (only <path d> elements are taken)`);
  }
  return [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

module.exports = { glyphPath };
