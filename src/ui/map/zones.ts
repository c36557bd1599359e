import type { MapZone } from './types';

type ZoneRow = { codes: readonly string[]; polygon: readonly (readonly [number, number])[] };

/** The zones of the listed codes: for each code in order, the first row holding it (a shared row comes once per code). */
export function zonesOfCodes<Row extends ZoneRow>(rows: readonly Row[], codes: readonly string[]): MapZone[] {
  const zones: MapZone[] = [];
  for (const code of codes) {
    const row = rows.find((candidate) => candidate.codes.includes(code));
    if (row) zones.push(toZone(row));
  }
  return zones;
}

export function toZone(row: ZoneRow): MapZone {
  return { codes: [...row.codes], polygon: row.polygon.map(([lng, lat]) => [lng, lat]) };
}

/** The style expression that keeps the zones holding a code; none without a code. */
export function zoneFilterExpression(
  code: string | null | undefined,
): ['in', string, ['get', 'codes']] | undefined {
  return code ? ['in', code, ['get', 'codes']] : undefined;
}

/** The zones that the filter of a code lets through (all of them without a code). */
export function filterZones(zones: readonly MapZone[], code: string | null | undefined): MapZone[] {
  return code ? zones.filter((zone) => zone.codes.includes(code)) : [...zones];
}

/** The zones as a GeoJSON feature collection, each a polygon with its codes as a property. */
export function zoneFeatureCollection(zones: readonly MapZone[]) {
  return {
    type: 'FeatureCollection' as const,
    features: zones.map((zone) => ({
      type: 'Feature' as const,
      geometry: { type: 'Polygon' as const, coordinates: [zone.polygon] },
      properties: { codes: zone.codes },
    })),
  };
}
