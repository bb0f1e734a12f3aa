/*
 * Checks which texts a user row shows and what a press on it does. Navigation is replaced by a
 * stub whose `dispatch` is one shared mock, so a press can be judged by the action it sends.
 */
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { SelectableUserRow } from './SelectableUserRow';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockDispatch` when the hook is called, by which time the constant has been assigned.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

// The mock is shared, so without this the press of one test would break the `not.toHaveBeenCalled`
// check of another.
beforeEach(() => mockDispatch.mockClear());

const ada = { id: 'u7', firstName: 'Ada', lastName: 'Lovelace', avatarImage: { uri: 'https://img/ada.png' } };

describe('SelectableUserRow', () => {
  it.each`
    jobTitle      | company        | lines
    ${null}       | ${''}          | ${['Ada Lovelace']}
    ${'Engineer'} | ${'Analytica'} | ${['Ada Lovelace', 'Engineer', 'Analytica']}
  `('shows $lines', ({ jobTitle, company, lines }) => {
    render(<SelectableUserRow user={{ ...ada, jobTitle, company }} RightButton={<Text>pick</Text>} />);
    // The pattern matches any non-empty text in tree order, so a blank line drawn for a missing
    // company would go unnoticed here.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([...lines, 'pick']);
    expect(screen.getByTestId('user-row-avatar').props.source).toEqual({ uri: 'https://img/ada.png' });
  });

  it('pushes a new profile screen of the person', () => {
    render(<SelectableUserRow user={ada} />);
    fireEvent.press(screen.getByText('Ada Lovelace'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('UserProfile', { id: 'u7' }));
  });

  it('does not respond with navigation disabled', () => {
    render(<SelectableUserRow user={ada} disableNavigation />);
    fireEvent.press(screen.getByText('Ada Lovelace'));
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
