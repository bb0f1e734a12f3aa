/** Phones build their date formatters quickly enough: nothing to prepare. */
export function warmDateEngine(): void {}
