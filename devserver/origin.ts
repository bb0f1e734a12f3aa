// Picture addresses are built from the host the caller used, so a phone that reaches the
// server by another name than localhost gets addresses it can load.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export const originOf = (host: string | undefined, fallback: string): string =>
  host && HOST.test(host) ? `http://${host}` : fallback;
