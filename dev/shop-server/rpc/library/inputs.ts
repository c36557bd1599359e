import { z } from 'zod';

/** A configuration as clients send it: an item code or none, or item codes with their units. */
export const zConfigurationValues = z.record(
  z.string().min(1),
  z.union([z.string().min(1), z.null(), z.record(z.string().min(1), z.number().int().min(0).max(99))]),
);
