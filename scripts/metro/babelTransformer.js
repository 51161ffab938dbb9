// Expo's own Babel transformer, plus glyph files (.svg) turned into their path
// data so that an icon costs only its own outline in the bundle.
const path = require('node:path');

// The transformer Expo's default configuration names, from Expo's own copy of its Metro config.
const upstream = require(
  require.resolve('@expo/metro-config/build/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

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
