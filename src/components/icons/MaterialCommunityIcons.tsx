import check from '@mdi/svg/svg/check.svg';
import close from '@mdi/svg/svg/close.svg';
import exclamation from '@mdi/svg/svg/exclamation.svg';
import filterVariant from '@mdi/svg/svg/filter-variant.svg';
import helpCircleOutline from '@mdi/svg/svg/help-circle-outline.svg';

import { createGlyphSet } from './Glyph';

/**
 * Material Design Icons (the community set), by the names the set publishes.
 * A new glyph is one line: its name and its file from @mdi/svg.
 */
const GLYPHS = {
  check,
  close,
  exclamation,
  'filter-variant': filterVariant,
  'help-circle-outline': helpCircleOutline,
};

export type MaterialCommunityIconName = keyof typeof GLYPHS;

const MaterialCommunityIcons = createGlyphSet(GLYPHS, 'MaterialCommunityIcons');
export default MaterialCommunityIcons;
