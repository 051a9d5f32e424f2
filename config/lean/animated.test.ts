/*
 * Checks the lean Animated object and the importer rules that decide which files receive it. The
 * object is compared key by key with the full index, and reading one of its lists must throw. The
 * table tests pass an import name and an importing file to webForImporter, where a path means the
 * lean module and undefined means the library's own.
 */
import path from 'node:path';

import FullAnimated from 'react-native-web/dist/exports/Animated';

import leanModules from './index';
import LeanAnimated from './animated.web';

const ROOT = path.join(__dirname, '..', '..');

describe("the web build's lean Animated", () => {
  it('offers every part of the full index but its lists, from the same implementation', () => {
    const lists = ['FlatList', 'SectionList', 'ScrollView'];
    // The lean object's list getters are not enumerable, so Object.keys passes over them and the
    // lists need removing from the full side only.
    const kept = Object.keys(FullAnimated).filter((name) => !lists.includes(name));
    expect(Object.keys(LeanAnimated).sort()).toEqual(kept.sort());
    for (const name of kept) expect(LeanAnimated[name]).toBe(FullAnimated[name]);
  });

  it.each(['FlatList', 'SectionList', 'ScrollView'])('refuses Animated.%s aloud', (name) => {
    expect(() => LeanAnimated[name]).toThrow(`Animated.${name} is not in the lean Animated`);
  });

  it.each([
    ['src/app/toast/Toast.tsx', true],
    ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', true],
    ['node_modules/react-native-tab-view/lib/module/TabBar.js', false],
    ['node_modules/@shopify/flash-list/dist/recyclerview/components/CompatScroller.js', false],
    ['node_modules/some-lib/src/List.js', false],
    ['config/lean/animated.web.js', false],
  ])('is given to %s: %s', (file, lean) => {
    // The rule looks at the importing folder as text, so these files need not exist.
    expect(leanModules.webForImporter('react-native-web/dist/exports/Animated', path.join(ROOT, file)) !== undefined).toBe(lean);
  });
});

describe("the web build's stand-in for the icon sets' button", () => {
  // These names are relative, so the same ./icon-button from some-lib must stay with that
  // library's own file.
  it.each([
    ['./vendor/react-native-vector-icons/lib/icon-button', 'node_modules/@expo/vector-icons/build/createIconSet.js', true],
    ['./icon-button', 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js', true],
    ['./icon-button', 'node_modules/some-lib/lib/create-icon-set.js', false],
    ['./vendor/react-native-vector-icons/lib/icon-button', 'src/components/icon/Icon.tsx', false],
  ])('takes the place of %s for %s: %s', (name, file, lean) => {
    expect(leanModules.webForImporter(name, path.join(ROOT, file)) !== undefined).toBe(lean);
  });
});
