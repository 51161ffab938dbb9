import arrowRight from '@mdi/svg/svg/arrow-right.svg';
import calendar from '@mdi/svg/svg/calendar.svg';
import checkBold from '@mdi/svg/svg/check-bold.svg';
import check from '@mdi/svg/svg/check.svg';
import close from '@mdi/svg/svg/close.svg';
import exclamation from '@mdi/svg/svg/exclamation.svg';
import filterVariant from '@mdi/svg/svg/filter-variant.svg';
import helpCircleOutline from '@mdi/svg/svg/help-circle-outline.svg';
import star from '@mdi/svg/svg/star.svg';

import { createGlyphSet } from './glyphSet';

/**
 * Material Design Icons (the community set), by the names the set publishes.
 * A new glyph is one line: its name and its file from @mdi/svg.
 */
const GLYPHS = {
  'arrow-right': arrowRight,
  calendar,
  check,
  'check-bold': checkBold,
  close,
  exclamation,
  'filter-variant': filterVariant,
  'help-circle-outline': helpCircleOutline,
  star,
};

export type MaterialCommunityIconName = keyof typeof GLYPHS;

export const COMMUNITY_GLYPH_NAMES = Object.keys(GLYPHS) as readonly MaterialCommunityIconName[];

const MaterialCommunityIcons = createGlyphSet(GLYPHS, 'MaterialCommunityIcons');
export default MaterialCommunityIcons;
