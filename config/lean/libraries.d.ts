// The libraries whose lean builds are checked against them, as those tests read them.
declare module 'react-native-web/dist/exports/Animated' {
  const Animated: Record<string, unknown>;
  export default Animated;
}

declare module 'color' {
  interface FullColor {
    alpha(): number;
    alpha(value: number): FullColor;
    darken(ratio: number): FullColor;
    fade(ratio: number): FullColor;
    isDark(): boolean;
    isLight(): boolean;
    string(places?: number): string;
  }
  function Color(object?: unknown, model?: string): FullColor;
  export default Color;
}
