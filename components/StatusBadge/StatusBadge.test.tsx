/*
 * Renders the badge inside a themed host view and checks the pill's colours, its default or given
 * text and the precedence of host styles. The last test looks at the picture table, whose keys
 * differ from the badge's.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { StatusImages, type StatusKey } from '../status';
import { StatusBadge, type StatusBadgeProps } from '.';

/**
 * Returns the flattened style of the pill. Nodes with a string type are native elements, and the
 * search visits parents before children, so the first one below the host is the badge's outer
 * view.
 */
function renderBadge(props: StatusBadgeProps) {
  renderWithTheme(
    <View testID="host">
      <StatusBadge {...props} />
    </View>,
  );
  const host = screen.getByTestId('host');
  const [pill] = host.findAll((node) => typeof node.type === 'string' && node !== host);
  return StyleSheet.flatten(pill.props.style);
}

describe('StatusBadge', () => {
  // An empty colour marks a row that expects no text at all. The badge knows the key 'succes';
  // 'success' gets the same white pill without text as no status.
  test.each<[StatusKey | undefined, string | null, string, string]>([
    ['succes', 'Sent', '#F3FAF7', '#046C4E'],
    ['warning', 'Error', '#FDF2F2', '#EB3F3F'],
    ['info', 'Processing', '#EBF5FF', '#1E429F'],
    ['process', null, '#fff8f1', ''],
    ['success', null, '#FFFFFF', ''],
    [undefined, null, '#FFFFFF', ''],
  ])('status %s: default text %s on %s', (status, text, background, color) => {
    expect(renderBadge({ status })).toMatchObject({
      backgroundColor: background,
      borderRadius: 80,
    });
    if (text) expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    else expect(screen.queryByText(/\w/)).toBeNull();
  });

  // Later styles win when flattened, so the host's radius of 4 replaces the default 80 while the
  // background stays.
  test('no status with a text: grey text on a white pill; host styles win', () => {
    const pill = renderBadge({ statusText: 'No fees', containerStyle: { borderRadius: 4 } });
    expect(pill).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 4 });
    expect(StyleSheet.flatten(screen.getByText('No fees').props.style).color).toBe('#3D3D3D');
  });

  test('an empty text stays empty; an element is shown as it is', () => {
    // An empty string is a given text, so it must not fall back to 'Sent'.
    renderBadge({ status: 'succes', statusText: '' });
    expect(screen.queryByText('Sent')).toBeNull();
    renderBadge({ statusText: <Text>Fastest</Text> });
    expect(screen.getByText('Fastest')).toBeTruthy();
  });

  test('feedback pictures use their own keys', () => {
    expect(StatusImages.success).toBeDefined();
    expect(StatusImages.succes).toBeUndefined();
  });
});
