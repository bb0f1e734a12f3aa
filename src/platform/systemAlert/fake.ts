import type { SystemAlert, SystemAlertButton } from './types';

export type ShownAlert = { title: string; message?: string; buttons: readonly SystemAlertButton[] };

export type FakeSystemAlert = SystemAlert & {
  readonly shown: ShownAlert[];
  last(): ShownAlert | undefined;
  /** Chooses the button with this text on the newest alert. */
  press(text: string): void;
  reset(): void;
};

/** Records every alert, for tests; buttons run only when a test presses them. */
export function createFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    shown: [],
    show(title, message, buttons = []) {
      fake.shown.push({ title, ...(message === undefined ? {} : { message }), buttons });
    },
    last: () => fake.shown[fake.shown.length - 1],
    press(text) {
      const button = fake.last()?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
    reset() {
      fake.shown.length = 0;
    },
  };
  return fake;
}
