import type { SystemAlert } from './types';

// react-native-web's Alert does nothing, so the browser's own dialog stands in. It blocks while open,
// so it is opened on the next turn: the caller carries on at once, as it does on phones. The browser
// dialog has a single answer, which counts as the first button.
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    setTimeout(() => {
      window.alert(message ? `${title}\n\n${message}` : title);
      buttons?.[0]?.onPress?.();
    }, 0);
  },
};
