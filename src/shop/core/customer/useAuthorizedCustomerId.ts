import { useCellValue, type Maybe } from '@/shared-client';
import { useApp } from '../app/context';

/** The signed-in customer's IRI, none when nobody is signed in. */
export function useAuthorizedCustomerId(): Maybe<string> {
  return useCellValue(useApp().authorizedCustomerId);
}
