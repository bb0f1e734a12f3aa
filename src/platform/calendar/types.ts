/** What the device's new-event dialog is filled with; dates are ISO-8601 UTC instants, or absent. */
export type CalendarEntry = {
  title: string;
  startDate?: string;
  endDate?: string;
  notes?: string;
};

export type DeviceCalendar = {
  /** Opens the system's new-event dialog; completes when the dialog closes, whatever the member chose. */
  openNewEventDialog(entry: CalendarEntry): Promise<unknown>;
};
