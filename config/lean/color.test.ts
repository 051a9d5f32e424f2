/*
 * Holds the lean colour module to the behaviour of the color package by running both on the same
 * inputs. The readings helper takes either factory and collects the results of the calls the lean
 * module serves, which must then be equal. Further tests compare the errors for unreadable text
 * and check which importing folders are given the lean module.
 */
import path from 'node:path';

import Color from 'color';

import LeanColor from './color.web';
import leanModules from './index';

const ROOT = path.join(__dirname, '..', '..');

// Texts of every form the parser reads (hex, rgb, hsl, hwb, names), out-of-range channels included,
// and the other inputs the package takes.
const TEXTS = [
  '#fff',
  '#000000',
  '#2f80ed',
  '#2f80ed80',
  'rgb(28, 28, 30)',
  'rgba(242, 242, 242, 0.5)',
  'rgb(300, -4, 12)',
  'rgb(10%, 50%, 90%)',
  'hsl(210, 80%, 55%)',
  'hsla(10, 120%, 40%, 0.25)',
  'hsl(-30, 10%, 90%)',
  'hsl(400, 50%, 50%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 50%, 0.4)',
  'transparent',
  'white',
  'rebeccapurple',
];
/**
 * The number 0x336699 is read as the channels 51, 102 and 153. In the lists, 300 is limited to
 * 255, and a fourth item such as 0.3 becomes the alpha.
 */
const OTHERS: unknown[] = [null, undefined, 0x336699, [12, 250.5, 300], [1, 2, 3, 0.3], { r: 1, g: 2, b: 3 }, { h: 20, s: 30, l: 40, alpha: 0.5 }];

type Colour = {
  isLight(): boolean;
  isDark(): boolean;
  alpha(value?: number): unknown;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  string(places?: number): string;
};
/**
 * Reduces a colour to booleans, numbers and strings, so toEqual compares results and not the two
 * libraries' own objects. An alpha of 1.5 goes past the range on purpose, to compare how both
 * limit it to 1.
 */
const readings = (make: (input: unknown) => Colour, input: unknown) => {
  const colour = make(input);
  return {
    isLight: colour.isLight(),
    isDark: colour.isDark(),
    alpha: colour.alpha(),
    string: colour.string(),
    faded: [0, 0.12, 0.2, 0.3, 0.5, 1, 1.5].map((alpha) => (colour.alpha(alpha) as Colour).string()),
    places: colour.string(0),
    fadedBy: [0, 0.5, 0.85, 1].map((ratio) => colour.fade(ratio).string()),
    darkened: [0, 0.3, 0.71, 1].map((ratio) => colour.darken(ratio).string()),
  };
};

describe("the web build's lean colour reads", () => {
  // Each input is wrapped in a row of its own, so a list such as [12, 250.5, 300] reaches the test
  // whole, as one argument.
  it.each([...TEXTS, ...OTHERS].map((input) => [input]))('match the package for %p', (input) => {
    const full = readings((value) => Color(value as string), input);
    expect(readings((value) => LeanColor(value as string), input)).toEqual(full);
  });

  // Out-of-range channels are limited, but text the parser cannot read is an error: rgb(1, 2)
  // lacks a channel.
  it.each(['not a colour', '#ggg', 'rgb(1, 2)'])('refuse %p as the package does', (text) => {
    expect(() => LeanColor(text)).toThrow(`Unable to parse color from string: ${text}`);
    expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
  });

  // The rule names two exact folders, module and module/Header, so module/unstable is turned down
  // although it lies beneath the first.
  it.each([
    ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', true],
    ['node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', true],
    ['node_modules/@react-navigation/elements/lib/module/Badge.js', true],
    ['node_modules/@react-navigation/elements/lib/module/Button.js', true],
    ['node_modules/@react-navigation/elements/lib/module/unstable/Foo.js', false],
    ['node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', false],
    ['src/components/theme/colors.ts', false],
  ])('is given to %s: %s', (file, lean) => {
    expect(leanModules.webForImporter('color', path.join(ROOT, file)) !== undefined).toBe(lean);
  });
});
