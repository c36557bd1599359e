const round = (n: number) => Math.round(n * 1000) / 1000;

/** A circle as a path; `reverse` winds it the other way, so inside a shape it cuts a hole (non-zero rule). */
export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${round(cx - r)} ${round(cy)}` +
    `A${r} ${r} 0 1 ${sweep} ${round(cx + r)} ${round(cy)}` +
    `A${r} ${r} 0 1 ${sweep} ${round(cx - r)} ${round(cy)}Z`
  );
}

/** The pizza of the second edition's mark: `count` slices around a centre, pulled apart by `gap`. */
export function pizzaSlicePaths(cx: number, cy: number, r: number, count = 6, gap = 0.65): string[] {
  const step = (2 * Math.PI) / count;
  return Array.from({ length: count }, (_, i) => {
    const middle = -Math.PI / 2 + step * (i + 0.5);
    const tipX = cx + gap * Math.cos(middle);
    const tipY = cy + gap * Math.sin(middle);
    const radius = r - gap;
    const a = middle - step / 2;
    const b = middle + step / 2;
    return (
      `M${round(tipX)} ${round(tipY)}` +
      `L${round(tipX + radius * Math.cos(a))} ${round(tipY + radius * Math.sin(a))}` +
      `A${round(radius)} ${round(radius)} 0 0 1 ${round(tipX + radius * Math.cos(b))} ${round(tipY + radius * Math.sin(b))}Z`
    );
  });
}

/** The oven flames under the pizza of the mark: rounded bars, highest in the middle. */
export function flameBars(x: number, bottom: number, width: number, gap: number, tops: readonly number[]) {
  return tops.map((top, i) => ({
    x: round(x + i * (width + gap)),
    y: top,
    width,
    height: round(bottom - top),
  }));
}
