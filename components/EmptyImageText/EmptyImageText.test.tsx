/*
 * Checks that the circle follows the window's width while the picture keeps its size, and that the
 * title and the host's children appear.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { EmptyImageText } from '.';

describe('EmptyImageText', () => {
  test('a 400-wide window gives a 300 circle; the picture stays 120', () => {
    // A fixed window makes the numbers predictable: 400 * 0.75 gives a 300 circle, and the radius
    // is the full 400.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const source = { uri: 'https://example.test/empty.png' };
    renderWithTheme(
      <EmptyImageText imageSource={source} title="Nothing yet" description="">
        <Text>Upload</Text>
      </EmptyImageText>,
    );
    const image = screen.UNSAFE_getByProps({ source });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 120, height: 120 });
    expect(StyleSheet.flatten(image.parent!.props.style)).toMatchObject({
      width: 300,
      height: 300,
      borderRadius: 400,
    });
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText('Upload')).toBeTruthy();
    // The empty description must leave no text element behind, not even a blank one.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});
