// react-native-web's Animated object, as the tests of the lean one read it.
declare const Animated: Record<string, unknown>;
export default Animated;
