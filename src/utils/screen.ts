import { Dimensions, Platform } from 'react-native';

// Read once at start: style sheets are built from these and later size changes
// (rotation, split screen) are deliberately not followed.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const IsIOS = Platform.OS === 'ios';
