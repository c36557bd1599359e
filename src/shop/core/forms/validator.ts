import { useLayoutEffect, useMemo, useRef, type DependencyList } from 'react';

/** A message (first generation: translated text; second: the key) or null when the value passes. */
export type ValidationResult = string | null;

export type Validator<V = unknown> = ((value: V) => ValidationResult | undefined) & {
  /** Values whose change makes a touched field validate again. */
  readonly deps?: DependencyList;
};

/** Runs validators in order; the first failure is the result, null when all pass. */
export function runValidators<V>(validators: readonly Validator<V>[], value: V): ValidationResult {
  for (const validator of validators) {
    const result = validator(value);
    if (result !== null && result !== undefined) return result;
  }
  return null;
}

/**
 * A validator of stable identity that forwards to the latest function, for fields whose validator list is
 * fixed at creation but whose rule depends on changing inputs.
 */
export function useValidator<V>(validate: (value: V) => ValidationResult | undefined, deps: DependencyList) {
  const latest = useRef({ validate, deps });
  useLayoutEffect(() => {
    latest.current = { validate, deps };
  });
  return useMemo(() => {
    const forward = (value: V) => latest.current.validate(value);
    // Read when a field checks its inputs, never during render.
    // eslint-disable-next-line react-hooks/refs
    Object.defineProperty(forward, 'deps', { get: () => latest.current.deps });
    return forward as Validator<V>;
  }, []);
}
