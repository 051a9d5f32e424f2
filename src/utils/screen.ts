import { Dimensions, Platform } from 'react-native';

/**
 * The widest the app draws in a browser: a tablet or desktop window shows the phone layout in a
 * centred column of at most this width, and every size is worked out from that column.
 */
export const WEB_COLUMN_MAX_WIDTH = 480;

export const IsIOS = Platform.OS === 'ios';
export const IsWeb = Platform.OS === 'web';

export interface FrameSize {
  width: number;
  height: number;
}

/** The frame the app draws in: the whole window on a phone, the centred column in a browser. */
export function appFrameOf(window: FrameSize, web: boolean): FrameSize & { left: number } {
  const width = web ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width;
  return { width, height: window.height, left: (window.width - width) / 2 };
}

// Read once at start: style sheets are built from these and later size changes
// (rotation, split screen, a resized browser window) are deliberately not followed.
const frame = appFrameOf(Dimensions.get('window'), IsWeb);

export const SCREEN_WIDTH = frame.width;
export const SCREEN_HEIGHT = frame.height;
/** Where the app's frame starts in the window (the column's left edge in a browser). */
export const SCREEN_LEFT = frame.left;
