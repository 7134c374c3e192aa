/*
 * Checks the labelled box by its resolved styles and its place in the host tree, since the greyed
 * state shows only as colours. Two helpers flatten styles and find the surrounding host view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { LabeledView, LabeledViewList } from '.';

type Node = ReturnType<typeof screen.getByText>;
/**
 * Style props here are nested arrays; flattening merges them, with later entries winning, as on
 * screen.
 */
const style = (node: Node) => StyleSheet.flatten(node.props.style);
/** The nearest host view around a node (skipping the composite wrappers). */
function hostParent(node: Node): Node {
  let parent = node.parent;
  // Host elements have a string type such as "View", while components have a function or object,
  // so the loop climbs until the type is a string.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

describe('LabeledView', () => {
  test('keeps an empty header row above the box when there are no labels', () => {
    renderWithTheme(<LabeledView value="12.00 €" />);
    const header = screen.getByTestId('labeledView.header');
    expect(header.children).toHaveLength(0);
    // The header's host parent is the outer column, whose gap keeps the box 6 below the row even
    // when that row is empty.
    expect(style(hostParent(header))).toMatchObject({ gap: 6 });
    expect(style(screen.getByText('12.00 €'))).toMatchObject({ color: '#4B5563' });
  });

  test('disabled greys the box and the value', () => {
    renderWithTheme(<LabeledView title="Old" rightTitle="+ 2.00 €" value="10.00 €" disabled />);
    const value = screen.getByText('10.00 €');
    expect(style(value).color).toBe('#7A8085');
    expect(style(hostParent(value))).toMatchObject({ backgroundColor: '#F3F4F6', borderRadius: 8 });
    expect(style(screen.getByText('Old'))).toMatchObject({ fontWeight: '700', color: '#111928' });
    expect(screen.getByText('+ 2.00 €')).toBeTruthy();
  });

  test('the list shows one box per record in order', () => {
    renderWithTheme(
      <LabeledViewList
        labeledViews={[
          { title: 'Total', value: '10.00 €', disabled: true },
          { title: 'New total', value: '12.00 €' },
        ]}
      />,
    );
    // The pattern matches both titles but neither value, and the matches come in tree order, so
    // the array also proves the order of the boxes.
    expect(screen.getAllByText(/Total|New total/i).map((node) => node.props.children)).toEqual([
      'Total',
      'New total',
    ]);
  });
});
