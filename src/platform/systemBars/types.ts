export type BarStyle = 'light-content' | 'dark-content';

export type BarAnimation = 'none' | 'fade' | 'slide';

export type SystemBars = {
  setStyle(style: BarStyle, animated: boolean): void;
  /** The status bar's background; only Android draws one. */
  setBackgroundColor(color: string, animated: boolean): void;
  showStatusBar(animation?: BarAnimation): void;
  hideStatusBar(animation?: BarAnimation): void;
  /** Android's immersive mode (status and navigation bars hidden); other platforms have none. */
  setImmersive(on: boolean): void;
  /** Calls `listener` whenever the system reports that the immersive state changed; returns the unsubscribe. */
  onImmersiveChange(listener: () => void): () => void;
};
