// The parts of the two font packages the icon build uses; neither ships its own types.

declare module 'svg2ttf' {
  interface Svg2ttfOptions {
    version?: string;
    description?: string;
    copyright?: string;
    /** Creation time in seconds. */
    ts?: number;
  }
  export default function svg2ttf(svgFont: string, options?: Svg2ttfOptions): { buffer: Uint8Array };
}

declare module 'svgicons2svgfont' {
  import { Transform } from 'node:stream';

  interface SVGIcons2SVGFontOptions {
    fontName?: string;
    fontHeight?: number;
    descent?: number;
    normalize?: boolean;
    log?: (...messages: unknown[]) => void;
  }
  export default class SVGIcons2SVGFontStream extends Transform {
    constructor(options?: SVGIcons2SVGFontOptions);
  }
}
