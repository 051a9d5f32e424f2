// react-native-web's Animated, less its animated lists. Its own index builds Animated.FlatList,
// Animated.SectionList and Animated.ScrollView up front, which brings the virtualized list and the
// scroll view (about 70 KB) into the first download for the navigation header, the toast and the
// loaders, none of which draws a list. Our code and the navigation libraries get this one; the
// libraries that do use the animated lists (tab bar, list library, pickers) keep the full index.
// Both share one Animated implementation, so their values and animations mix.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// The index takes the mock under test (`Platform.isTesting` is this same check); written out, the
// production build drops the mock.
const Animated = {
  Image,
  Text,
  View,
  ...(process.env.NODE_ENV === 'test'
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : AnimatedImplementation),
};

// A list asked of this build fails loudly instead of drawing nothing (not enumerable, so a spread
// of Animated skips them): such code takes the full index (see ./index.js).
for (const name of ['FlatList', 'SectionList', 'ScrollView']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(`Animated.${name} is not in the lean Animated of the web build: see config/lean`);
    },
  });
}

export default Animated;
