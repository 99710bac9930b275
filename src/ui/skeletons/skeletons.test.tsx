/*
 * Pins the number of boxes and their margins in the two grid-shaped placeholders. Each style is
 * flattened and compared whole, so an added margin or any other extra key on a box fails the test
 * too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DummyFooterSkeleton, ProductGridSkeleton } from './ProductGridSkeleton';

describe('grid placeholders', () => {
  it.each([
    ['the first-load grid: six boxes, 5 around and 10 above each', () => <ProductGridSkeleton showCenter />, 6, { margin: 5, marginTop: 10 }],
    ['the paging footer: four boxes, 4 around each', () => <DummyFooterSkeleton />, 4, { margin: 4 }],
  ])('%s', (_, Element, count, spacing) => {
    render(<Element />);
    const boxes = screen.getAllByTestId('skeleton-box');
    expect(boxes).toHaveLength(count);
    for (const box of boxes) expect(StyleSheet.flatten(box.props.style)).toEqual(spacing);
  });
});
