// Stands in, in the web build, for react-native-web's Animated.FlatList and
// Animated.SectionList: nothing in the app draws an animated list, and the
// real ones would bring the whole list engine into the first bundle.
function AnimatedListUnavailable() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)');
}
module.exports = AnimatedListUnavailable;
module.exports.default = AnimatedListUnavailable;
