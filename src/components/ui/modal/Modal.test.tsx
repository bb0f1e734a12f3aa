/*
 * Renders `Modal` inside a dark-mode app and checks the frame's close button, its light colour
 * mode and the properties it hands to its content. `operations` supplies fresh queue mocks for
 * each test, and `show` mounts the frame around `Body` or a component of the test's own.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { ColorModeProvider } from '../theme/mode/ColorModeProvider';
import { useTheme } from '../theme/mode/useTheme';
import { Modal, type ModalContentProps, type ModalFrameProps } from './Modal';

const operations = () => ({
  navigation: { navigate: jest.fn() },
  closeModal: jest.fn(),
  openModal: jest.fn(),
  replaceModal: jest.fn(),
});

/**
 * Shows the colour mode it receives as text, and closes through its own `closeModal` property when
 * pressed, bypassing the frame's close button.
 */
function Body(props: ModalContentProps) {
  const { colorMode } = useTheme();
  return (
    <Text testID="body" onPress={() => props.closeModal()}>
      {colorMode}
    </Text>
  );
}

const show = (modalProps: ModalFrameProps, Component: ComponentType<ModalContentProps> = Body) =>
  render(
    <ColorModeProvider options={{ colorMode: 'dark' }}>
      <Modal component={Component} modalProps={modalProps} />
    </ColorModeProvider>,
  );

describe('Modal frame', () => {
  // A bottom panel has no close button even when `hideCloseButton` is explicitly false.
  it.each([
    ['plain', {}, true],
    ['hideCloseButton', { hideCloseButton: true }, false],
    ['bottomModal', { bottomModal: true, hideCloseButton: false }, false],
  ])('%s entry', (_, props, shown) => {
    show({ ...operations(), ...props });
    expect(screen.queryByTestId('btn-close-modal') !== null).toBe(shown);
  });

  it('draws its content in the light mode inside a dark app', () => {
    show(operations());
    expect(screen.getByTestId('body')).toHaveTextContent('light');
  });

  it('closes only the modal when nothing was put into the callback', () => {
    const ops = operations();
    show(ops);
    fireEvent.press(screen.getByTestId('btn-close-modal'));
    expect(ops.closeModal).toHaveBeenCalledTimes(1);
  });

  it('runs the content’s callback before closing', () => {
    const order: string[] = [];
    const ops = { ...operations(), closeModal: () => order.push('close') };
    function Saving({ closeModalCallback }: ModalContentProps) {
      // Written while the content renders; the frame reads `current` only at the press, so it runs
      // the latest function put there.
      closeModalCallback.current = () => order.push('save');
      return null;
    }
    show(ops, Saving);
    fireEvent.press(screen.getByTestId('btn-close-modal'));
    expect(order).toEqual(['save', 'close']);
  });

  it('hands the content an entry property that replaces a queue operation', () => {
    const own = jest.fn();
    const ops = operations();
    // The later spread key wins, so `own` is the only `closeModal` the frame and its content ever
    // see.
    show({ ...ops, closeModal: own });
    fireEvent.press(screen.getByTestId('body'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(ops.closeModal).not.toHaveBeenCalled();
  });
});
