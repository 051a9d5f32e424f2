// The fonts built into the phone apps by the font config plugin, so a phone never waits for
// them at start. iOS finds each face by its PostScript name ("Manrope-Medium"); Android gets one
// font family per face under the name the styles ask for there ("ManropeMedium").
const MANROPE_FACES = [
  ['ExtraLight', '200ExtraLight', 200],
  ['Light', '300Light', 300],
  ['Regular', '400Regular', 400],
  ['Medium', '500Medium', 500],
  ['SemiBold', '600SemiBold', 600],
  ['Bold', '700Bold', 700],
  ['ExtraBold', '800ExtraBold', 800],
];

const manropeFile = (folder) => `./node_modules/@expo-google-fonts/manrope/${folder}/Manrope_${folder}.ttf`;

// The icon font's file name is its family name on both platforms.
const ICON_FONT_FILE = './src/assets/fonts/zu-icon.ttf';

const EMBEDDED_FONTS = {
  ios: { fonts: [...MANROPE_FACES.map(([, folder]) => manropeFile(folder)), ICON_FONT_FILE] },
  android: {
    fonts: [
      ...MANROPE_FACES.map(([face, folder, weight]) => ({
        fontFamily: `Manrope${face}`,
        fontDefinitions: [{ path: manropeFile(folder), weight }],
      })),
      ICON_FONT_FILE,
    ],
  },
};

module.exports = { EMBEDDED_FONTS, ICON_FONT_FILE };
