// @expo/vector-icons builds a `Button` for every icon set it makes (an icon and a label on a
// TouchableHighlight). The app's one set, the glyph text of `src/components/icon/Icon.tsx`, stays
// inside that file and draws only glyphs, so nothing can draw its button: the web build takes
// this stand-in and leaves the button and TouchableHighlight out of the first download.
export default function createIconButtonComponent() {
  return function IconButton() {
    throw new Error('Icon.Button is not in the web build: see config/lean');
  };
}
