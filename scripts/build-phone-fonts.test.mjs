import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

// HarfBuzz's shaper, which subset-font cuts the files with.
import * as hb from 'harfbuzzjs';

import { cutFace, phoneFontPath } from './build-phone-fonts.mjs';
import { FACES, LATIN, inRanges, sourceOf, textOf } from './font-faces.mjs';

// Texts where the features that stay (kerning, ligatures, marks) show, and
// where a lost one would draw different glyphs or spacing.
const SAMPLES = [
  'Office affiliates fly off: fifty-five ffl ligatures',
  'AVATAR WAVE To Ty Yo LT P. F, V. “Quotes” ‘single’ — dash…',
  'Ünïcödé façade, crème brûlée, Ærø, Œuvre, ı',
  '1,234.56 pts €12.50 $7 100% 3/4 ↑ ↓ − ∕ ™ © ®',
  'Hello, Kestova! Earn points with surveys and invite friends.',
];

function shaper(bytes) {
  const face = new hb.Face(new hb.Blob(bytes));
  const font = new hb.Font(face);
  return {
    codes: new Set(face.collectUnicodes()),
    /** What a text engine draws for `text`: each glyph's outline and place. */
    draw(text) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      const positions = buffer.getGlyphPositions();
      return buffer.getGlyphInfos().map((glyph, i) => ({
        cluster: glyph.cluster,
        path: font.glyphToPath(glyph.codepoint),
        ...positions[i],
      }));
    },
  };
}

for (const family of Object.keys(FACES)) {
  test(`${family}: the committed phone file is what the script makes`, async () => {
    assert.ok(
      readFileSync(phoneFontPath(family)).equals(await cutFace(family)),
      'run node scripts/build-phone-fonts.mjs',
    );
  });

  test(`${family}: every Latin character the face has is drawn exactly as the full face draws it, and nothing else is kept`, () => {
    const full = shaper(readFileSync(sourceOf(family)));
    const cut = shaper(readFileSync(phoneFontPath(family)));
    const latin = [...full.codes].filter((c) => inRanges(LATIN, c));
    assert.ok(latin.length > 200, `${latin.length} Latin characters`);
    assert.deepEqual(
      [...cut.codes].sort((a, b) => a - b),
      latin.sort((a, b) => a - b),
    );
    assert.ok(full.codes.size > cut.codes.size, 'the full face has characters outside the cut');

    // A character that either file lacks is drawn by the system's face, not by these.
    const own = (text) => [...text].filter((ch) => cut.codes.has(ch.codePointAt(0))).join('');
    const everyLatin = [...textOf(LATIN)].filter((ch) => ch.codePointAt(0) >= 0x20).join(' ');
    for (const text of [...SAMPLES, everyLatin].map(own)) {
      assert.deepEqual(cut.draw(text), full.draw(text), text.slice(0, 40));
    }
  });
}
