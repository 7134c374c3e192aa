import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Modal } from '.';

describe('Modal', () => {
  test.each<[string, object, string[]]>([
    ['both actions', { onConfirm: jest.fn(), onCancel: jest.fn() }, ['Confirm', 'Cancel']],
    ['only a cancel action', { onCancel: jest.fn() }, ['Cancel']],
    [
      'own labels',
      { onConfirm: jest.fn(), confirmText: 'Yes, edit manually' },
      ['Yes, edit manually'],
    ],
    ['no action', {}, []],
  ])('with %s shows the matching buttons', (_, actions, labels) => {
    renderWithTheme(
      <Modal visible {...actions}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    ['Confirm', 'Cancel', 'Yes, edit manually', 'close'].forEach((label) =>
      expect(screen.queryAllByRole('button', { name: label })).toHaveLength(
        labels.includes(label) ? 1 : 0,
      ),
    );
  });

  test('a close icon only with onClose', () => {
    const onClose = jest.fn();
    renderWithTheme(<Modal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalled();
  });
});
