// Glyph files (.svg) under Jest, as under Metro: the text of their outline.
const { glyphPath } = require('./glyphPath');

module.exports = {
  process(src, filename) {
    return { code: `module.exports = ${JSON.stringify(glyphPath(src, filename))};` };
  },
};
