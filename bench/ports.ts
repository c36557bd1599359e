// The ports the bench's own hosts listen on: a range such as BENCH_PORTS=8920-8939, taken in turn, so
// that a shared machine's engineers can keep their runs apart; without one, any free port (0).

export type PortRange = { next(): number };

export function portRange(spec: string | undefined): PortRange {
  if (spec === undefined || spec.trim() === '') return { next: () => 0 };
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(spec);
  const first = match ? Number(match[1]) : NaN;
  const last = match ? Number(match[2]) : NaN;
  if (!(first >= 1024 && last <= 65535 && first <= last)) {
    throw new Error(`BENCH_PORTS must read FIRST-LAST, ports 1024 to 65535; got "${spec}".`);
  }
  let at = first;
  return {
    next() {
      if (at > last) throw new Error(`BENCH_PORTS ${spec} has no port left; give a wider range.`);
      return at++;
    },
  };
}
