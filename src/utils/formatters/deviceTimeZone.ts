/** The device's IANA time-zone name, such as "Asia/Singapore"; empty where the engine cannot tell. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
