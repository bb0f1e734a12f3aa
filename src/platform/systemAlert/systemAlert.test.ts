/*
 * Checks both alert implementations: the phone one against a mocked React Native Alert, the
 * browser one against a stubbed window.alert. The browser cases share one body and differ only in
 * the message, which decides whether a blank line and a second paragraph follow the title.
 */
import { Alert } from 'react-native';

import { systemAlert as onPhones } from './impl.native';
import { systemAlert as inBrowser } from './impl.web';

afterEach(() => jest.restoreAllMocks());

describe('system alert', () => {
  it('hands title, message and buttons to the phone dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    onPhones.show('Could not change password', 'Try again.', buttons);
    expect(alert).toHaveBeenCalledWith('Could not change password', 'Try again.', [{ text: 'OK' }]);
  });

  it.each([
    ['with a message', 'Try again.', 'Could not change password\n\nTry again.'],
    ['without a message', undefined, 'Could not change password'],
  ])(
    'in the browser opens the dialog %s on the next turn, then runs the first button',
    async (_case, message, text) => {
      // One log shared by the dialog and the buttons proves the order, and also that Later did not
      // run.
      const order: string[] = [];
      const alert = jest.fn(() => void order.push('dialog'));
      Object.assign(window, { alert });
      // Resolves inside the first button's handler, so awaiting it covers the timer, the dialog
      // and the press.
      const opened = new Promise<void>((resolve) => {
        inBrowser.show('Could not change password', message, [
          {
            text: 'OK',
            onPress: () => {
              order.push('OK');
              resolve();
            },
          },
          { text: 'Later', onPress: () => order.push('Later') },
        ]);
      });
      // The call returns before the blocking dialog opens.
      expect(alert).not.toHaveBeenCalled();
      await opened;
      expect(alert).toHaveBeenCalledWith(text);
      expect(order).toEqual(['dialog', 'OK']);
    },
  );
});
