/*
 * Checks the loading overlay and spinner as rendered, and the motion formulas as plain functions.
 * The formulas are tested without a running animation: the tests pass phases and head positions
 * directly, which is what the components do when they build their interpolation tables.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import IMAGES from '@/assets/images';
import { childNodes, rootNode } from '@fakes/renderedTree';

import { dashOpacity, dashPlacement, dotMotion, spinnerTurnEnd, WAVE_SAMPLES } from './animation';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingIndicator', () => {
  it('draws nothing at all while not loading, not even an empty modal', () => {
    render(<LoadingIndicator isLoading={false} testID="kit.loading.overlay" />);
    expect(screen.toJSON()).toBeNull();
    // Looks for the modal in the element tree, since empty output alone would not tell an absent
    // modal from one that draws nothing.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('dims the screen behind by default and shows the small logo and the title', () => {
    render(<LoadingIndicator isLoading title="Đang tải" testID="kit.loading.overlay" />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(screen.getByTestId('kit.loading.overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGES.LOGO_ONLY);
    expect(screen.getByText('Đang tải')).toBeOnTheScreen();
  });

  it('covers the screen without the dim when not transparent', () => {
    render(<LoadingIndicator isLoading transparent={false} testID="kit.loading.overlay" />);
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
    expect(screen.getByTestId('kit.loading.overlay')).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });
});

describe('bouncing dots', () => {
  it.each([0, 1, 2])('dot %i travels at most 2 and grows at most to 1.2', (index) => {
    const motions = WAVE_SAMPLES.map((phase) => dotMotion(phase, index));
    // The 25 samples hit the peak for all three dots: phase 6/24 for dot 0, 22/24 for dot 1 and
    // 14/24 for dot 2.
    expect(Math.max(...motions.map((m) => Math.abs(m.translateY)))).toBeCloseTo(2, 1);
    expect(Math.max(...motions.map((m) => m.scale))).toBeCloseTo(1.2, 2);
    // The scale uses the absolute sine, so a dot grows on the way up and on the way down and does
    // not shrink below 1.
    expect(Math.min(...motions.map((m) => m.scale))).toBeGreaterThanOrEqual(1);
  });

  it('keeps the dots a third of a cycle apart', () => {
    // Both sides take the sine of a third of a turn, about 0.866, which makes a shift of about
    // 1.73.
    expect(dotMotion(0, 1).translateY).toBeCloseTo(dotMotion(1 / 3, 0).translateY);
    expect(dotMotion(0.1, 2).scale).toBeCloseTo(dotMotion(0.1 + 2 / 3, 0).scale);
  });
});

describe('spinner', () => {
  it.each([
    [15, 14],
    [10, 9],
  ])('with %i dashes shows %i, from 0.2 up to 1.0, and one empty slot', (count, visible) => {
    // Goes through all head positions, so the wrap-around from the last dash to the first is
    // covered too.
    for (let head = 0; head < count; head += 1) {
      const opacities = Array.from({ length: count }, (_, i) => dashOpacity(i, head, count));
      expect(opacities.filter((o) => o > 0)).toHaveLength(visible);
      expect(opacities.filter((o) => o === 0)).toHaveLength(1);
      // With 15 dashes the tail has place 0 and opacity 0.2, the leader has place 13 and 0.2 + 0.8
      // * 13 / 13 = 1, and place 14 is the empty slot.
      expect(Math.min(...opacities.filter((o) => o > 0))).toBeCloseTo(0.2);
      expect(Math.max(...opacities)).toBeCloseTo(1);
    }
  });

  it('leads with the opaque dash just behind the empty slot and moves one dash per step', () => {
    expect(dashOpacity(13, 0, 15)).toBe(1);
    expect(dashOpacity(14, 0, 15)).toBe(0);
    expect(dashOpacity(0, 0, 15)).toBeCloseTo(0.2);
    // Index minus head is -1 here; the double modulo turns it into place 14, the empty slot,
    // instead of a negative place.
    expect(dashOpacity(0, 1, 15)).toBe(0);
    expect(dashOpacity(14, 1, 15)).toBe(1);
  });

  it('passes through every head step once a cycle', () => {
    // The end value is 440, and 440 / 30 = 14.67, so the last head, 14, is reached. With 10 dashes
    // it is 293.33 / 30 = 9.78, which gives 9.
    expect(Math.floor(spinnerTurnEnd(15) / 30)).toBe(14);
    expect(Math.floor(spinnerTurnEnd(10) / 30)).toBe(9);
  });

  it('lays each dash along its radius', () => {
    // Index 3.75 of 15 is no real dash but exactly a quarter turn, where the whole offset goes
    // into `translateY`.
    const quarter = dashPlacement(15 / 4, 15, 14);
    expect(quarter.translateX).toBeCloseTo(0);
    expect(quarter.translateY).toBeCloseTo(14);
    expect(dashPlacement(0, 15, 14)).toEqual({ translateX: 14, translateY: 0, rotate: -Math.PI });
  });

  it('draws one dash per numDots with the caller dash style', () => {
    render(<LoadingSpinner numDots={10} offset={8} dotStyles={{ width: 5, height: 2 }} />);
    const dashes = childNodes(rootNode(screen.toJSON()));
    expect(dashes).toHaveLength(10);
    // The caller's width and height win, while the base radius it did not mention stays.
    expect(dashes[0]?.props.style).toMatchObject({ width: 5, height: 2, borderRadius: 1.5 });
  });
});
