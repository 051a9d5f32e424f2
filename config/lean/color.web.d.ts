// The lean colour of the web build: the calls it serves (see the file).
interface LeanColor {
  alpha(): number;
  alpha(value: number): LeanColor;
  darken(ratio: number): LeanColor;
  fade(ratio: number): LeanColor;
  hsl(): LeanColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): LeanColor;
  string(places?: number): string;
}

declare function Color(object?: unknown, model?: string): LeanColor;
export default Color;
