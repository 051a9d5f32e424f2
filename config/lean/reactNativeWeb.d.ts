// The full Animated index of react-native-web, which the lean one is checked against.
declare module 'react-native-web/dist/exports/Animated' {
  const Animated: Record<string, unknown>;
  export default Animated;
}
