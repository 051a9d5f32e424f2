/**
 * Checks the font names chosen for each platform. The choice is made once at module load, so
 * `loadFor` stubs `Platform.OS` and requires the module afresh in an isolated registry for each
 * system. The isolated callback runs synchronously, so `mod` is set before it is read. For
 * semiBold, iOS must give "Manrope-SemiBold", Android and web "ManropeSemiBold".
 */
const loadFor = (os: string) => {
  let mod: typeof import('./fonts') | undefined;
  // A doMock outlives isolateModules: drop the platform stub afterwards so later
  // requires (expo's lazy globals among them) get the real module.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    mod = jest.requireActual<typeof import('./fonts')>('./fonts');
  });
  jest.dontMock('react-native');
  if (!mod) throw new Error('fonts did not load');
  return mod.fontFamilies.MANROPE;
};

const WEIGHTS = {
  bold: 'Bold',
  extraBold: 'ExtraBold',
  extraLight: 'ExtraLight',
  light: 'Light',
  medium: 'Medium',
  regular: 'Regular',
  semiBold: 'SemiBold',
} as const;

it('uses the hyphenated face names on iOS', () => {
  const faces = loadFor('ios');
  expect(faces.semiBold).toBe('Manrope-SemiBold');
  for (const [key, weight] of Object.entries(WEIGHTS)) {
    expect(faces[key as keyof typeof WEIGHTS]).toBe(`Manrope-${weight}`);
  }
});

it.each(['android', 'web'])('uses the names without hyphen on %s', (os) => {
  const faces = loadFor(os);
  expect(faces.semiBold).toBe('ManropeSemiBold');
  for (const [key, weight] of Object.entries(WEIGHTS)) {
    expect(faces[key as keyof typeof WEIGHTS]).toBe(`Manrope${weight}`);
  }
});
