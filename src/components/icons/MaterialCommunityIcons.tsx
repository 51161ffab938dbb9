import { mdiCheck, mdiClose, mdiExclamation, mdiFilterVariant, mdiHelpCircleOutline } from '@mdi/js';

import { createGlyphSet } from './Glyph';

/**
 * Material Design Icons (the community set), by the names the set publishes.
 * A new glyph is one line: its name and its path from @mdi/js.
 */
const GLYPHS = {
  check: mdiCheck,
  close: mdiClose,
  exclamation: mdiExclamation,
  'filter-variant': mdiFilterVariant,
  'help-circle-outline': mdiHelpCircleOutline,
};

export type MaterialCommunityIconName = keyof typeof GLYPHS;

const MaterialCommunityIcons = createGlyphSet(GLYPHS, 'MaterialCommunityIcons');
export default MaterialCommunityIcons;
