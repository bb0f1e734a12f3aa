// A value, or what a function makes of the further arguments.
export function runIfFn<T, A extends unknown[]>(valueOrFn: T | ((...args: A) => T), ...args: A): T {
  return typeof valueOrFn === 'function' ? (valueOrFn as (...args: A) => T)(...args) : valueOrFn;
}
