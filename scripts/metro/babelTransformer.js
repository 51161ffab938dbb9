// Expo's own Babel transformer, plus glyph files (.svg) turned into their path
// data so that an icon costs only its own outline in the bundle.
const upstream = require('@expo/metro-config/babel-transformer');

const { glyphPath } = require('./glyphPath');

module.exports = {
  ...upstream,
  transform(props) {
    if (props.filename.endsWith('.svg')) {
      const src = `module.exports = ${JSON.stringify(glyphPath(props.src, props.filename))};`;
      return upstream.transform({ ...props, src });
    }
    return upstream.transform(props);
  },
};
