/*
 * Guards the height of the update sheet by inspecting the styles of the views around its rows, for
 * both values of the flag that changes the first row's title.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UpdateCVModal } from './UpdateCVModal';

/** The sizes of the views that hold the sheet's rows, innermost first. */
function heightsAbove(testID: string): unknown[] {
  const heights: unknown[] = [];
  // Climbs from the sheet's body to the root. A string type marks a host element; composite
  // components are skipped, so a style passed down through them is not counted twice.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.style) heights.push(StyleSheet.flatten(node.props.style).height);
  }
  return heights.filter((height) => height !== undefined);
}

describe('the CV card’s "Cập nhật" sheet', () => {
  it.each([true, false])('is as tall as its two rows, not the whole screen (CV made in the app: %s)', (isCVCreatedByUser) => {
    render(
      <UpdateCVModal isVisible isCVCreatedByUser={isCVCreatedByUser} onClose={jest.fn()} onCreateCVPress={jest.fn()} onReplaceCVPress={jest.fn()} />,
    );
    expect(screen.getByText('Tải CV lên')).toBeOnTheScreen();
    const heights = heightsAbove('updateCV.sheet.view');
    // Both checks are needed: one finds the fitted container, the other rules out a fixed tall one
    // anywhere above it.
    expect(heights).toContain('auto');
    expect(heights).not.toContain('93%');
  });
});
