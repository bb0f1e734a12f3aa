import { build, variable, type VariableValue } from '../styleSheet';
import { GLOBAL_VARS } from './GLOBAL_VARS';

// Registered before any reference can exist, so every reference resolves.
build(GLOBAL_VARS);

// A deferred reference to one style variable ("$" included), optionally transformed.
export function value<T = VariableValue>(name: string, transform?: (v: VariableValue | undefined) => T): () => T {
  return transform ? () => transform(variable(name)) : () => variable(name) as T;
}
