export type SidewaysDragOptions = {
  /**
   * A vertical mouse wheel moves the row sideways (rows of chips; not a reader whose pages scroll themselves);
   * with `paging`, one page per movement of the wheel.
   */
  wheel?: boolean;
  /**
   * The view pages: a drag released past a fifth of the width goes on to the next page, else back; a wheel
   * or trackpad gesture that moves as far turns one page.
   */
  paging?: boolean;
  /** Called when a drag or wheel of the member's starts, before the view moves. */
  onInput?: () => void;
};

/** A callback ref for a horizontal ScrollView or list: where the pointer is a mouse, it drags the view sideways. */
export type SidewaysDrag = (instance: unknown) => void;
