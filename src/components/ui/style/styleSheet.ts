// A small style-sheet builder with one table of global variables: registered once,
// read by name, and resolved into styles when they are created.

export type VariableValue = string | number;
export type Variables = Readonly<Record<string, VariableValue>>;

// A value read from the variable table when the style holding it is created.
export type DeferredValue = () => unknown;

let registered: Variables | undefined;

export function build(variables: Variables): void {
  if (registered === undefined) registered = variables;
}

export function variable(name: string): VariableValue | undefined {
  return registered?.[name];
}

// Replaces every deferred reference by its value; everything else is kept as it is.
export function create<T extends object>(record: Record<string, unknown>): T {
  for (const key in record) {
    const v = record[key];
    if (typeof v === 'function') record[key] = (v as DeferredValue)();
  }
  return record as T;
}
