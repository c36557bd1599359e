import { useEffect } from 'react';

import type { FormField } from '@/shop/core/forms/useFormField';

/**
 * Resets the field to the input after the first render and after every render in which the input changed,
 * which also clears its touched mark and error.
 */
export function useSetAgain<V>(field: FormField<V>, value: V): void {
  const { reset } = field;
  useEffect(() => reset(value), [reset, value]);
}
