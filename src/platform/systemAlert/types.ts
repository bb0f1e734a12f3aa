export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  /** Opens the system's alert dialog and returns at once; a button's `onPress` runs when it is chosen. */
  show(title: string, message?: string, buttons?: readonly SystemAlertButton[]): void;
};
