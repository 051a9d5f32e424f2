// Jest has no native runtime: the packages built on Nitro fall back to their own JS mocks
// (react-native-mmkv does so under Jest), so this module only has to load.
export const NitroModules = {
  createHybridObject(): never {
    throw new Error('Nitro modules are not available in tests');
  },
};

export const getHybridObjectConstructor = NitroModules.createHybridObject;
