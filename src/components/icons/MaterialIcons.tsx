import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg';
import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg';
import search from '@material-design-icons/svg/filled/search.svg';
import translate from '@material-design-icons/svg/filled/translate.svg';

import { createGlyphSet } from './glyphSet';

/**
 * Google's Material Icons (filled), by the names the set publishes. A new
 * glyph is one line: its name and its file from @material-design-icons/svg.
 */
const GLYPHS = {
  'arrow-back-ios': arrowBackIos,
  'arrow-forward-ios': arrowForwardIos,
  search,
  translate,
};

export type MaterialIconName = keyof typeof GLYPHS;

const MaterialIcons = createGlyphSet(GLYPHS, 'MaterialIcons');
export default MaterialIcons;
