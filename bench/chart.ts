// The ratios to the typical stack as a grouped bar chart (SVG; the bench turns it into a PNG).

export type ChartGroup = { metric: string; target?: number; bars: { app: string; ratio: number }[] };

/**
 * Keyed by app name. An app without an entry gets the same grey-blue fallback in its bars and in
 * the legend, so the two still match.
 */
const COLOURS: Record<string, string> = {
  blank: '#9e9e9e',
  kavrio: '#f1b600',
  orvano: '#fc4f2f',
  'kavrio-before': '#f7dc85',
  'orvano-before': '#fdb3a5',
};
/**
 * In SVG units. `PLOT` holds margins, which leave 1320 × 350 for the bars; the bottom 110 takes
 * the metric names and the legend.
 */
const WIDTH = 1400;
const HEIGHT = 520;
const PLOT = { left: 60, right: 20, top: 60, bottom: 110 };

/**
 * The ampersand goes first, or the "&" of a fresh "&lt;" would be escaped again. Quotes stay, so
 * use it for element text, not attributes.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function ratioChartSvg(title: string, groups: ChartGroup[]): string {
  // A missing ratio is left out here, since one NaN would make the whole scale NaN.
  const finite = groups.flatMap((group) => group.bars.map((bar) => bar.ratio)).filter(Number.isFinite);
  // At least 2.5 × 1.1 = 2.75, so the line at 1 is always inside; the extra tenth leaves room for
  // the label over the tallest bar.
  const top = Math.max(2.5, ...finite, ...groups.map((group) => group.target ?? 0)) * 1.1;
  const plotWidth = WIDTH - PLOT.left - PLOT.right;
  const plotHeight = HEIGHT - PLOT.top - PLOT.bottom;
  // SVG counts y downwards: ratio 0 lies at 410, `top` at 60.
  const y = (ratio: number) => PLOT.top + plotHeight * (1 - ratio / top);
  const groupWidth = plotWidth / groups.length;
  // An app's index fixes its slot in every group and in the legend; one missing from a group
  // leaves a gap.
  const apps = [...new Set(groups.flatMap((group) => group.bars.map((bar) => bar.app)))];
  const barWidth = (groupWidth * 0.7) / Math.max(1, apps.length);
  const parts: string[] = [];

  for (let tick = 0; tick <= top; tick += 0.5) {
    parts.push(
      `<line x1="${PLOT.left}" x2="${WIDTH - PLOT.right}" y1="${y(tick)}" y2="${y(tick)}" stroke="#e0e0e0"/>`,
      `<text x="${PLOT.left - 8}" y="${y(tick) + 4}" text-anchor="end" font-size="12">${tick.toFixed(1)}</text>`,
    );
  }
  // Later elements paint over earlier ones: this line covers the grid, and the bars cover it.
  parts.push(
    `<line x1="${PLOT.left}" x2="${WIDTH - PLOT.right}" y1="${y(1)}" y2="${y(1)}" stroke="#333" stroke-dasharray="4 3"/>`,
  );
  groups.forEach((group, index) => {
    const x0 = PLOT.left + index * groupWidth + groupWidth * 0.15;
    group.bars.forEach((bar) => {
      const x = x0 + apps.indexOf(bar.app) * barWidth;
      // No ratio: a bar of no height, labelled "–".
      const value = Number.isFinite(bar.ratio) ? bar.ratio : 0;
      parts.push(
        `<rect x="${x}" y="${y(value)}" width="${barWidth - 2}" height="${y(0) - y(value)}" fill="${COLOURS[bar.app] ?? '#607d8b'}"/>`,
        `<text x="${x + barWidth / 2 - 1}" y="${y(value) - 4}" text-anchor="middle" font-size="11">${Number.isFinite(bar.ratio) ? bar.ratio.toFixed(2) : '–'}</text>`,
      );
    });
    // Added after the group's bars so that it stays visible across them.
    if (group.target !== undefined) {
      parts.push(
        `<line x1="${x0 - 4}" x2="${x0 + apps.length * barWidth + 2}" y1="${y(group.target)}" y2="${y(group.target)}" stroke="#2e7d32" stroke-width="2"/>`,
      );
    }
    const labelX = PLOT.left + index * groupWidth + groupWidth / 2;
    parts.push(
      `<text x="${labelX}" y="${HEIGHT - PLOT.bottom + 18}" text-anchor="middle" font-size="12">${escape(group.metric)}</text>`,
    );
  });
  // Each app takes 130 units; the keys for the two lines follow the last one.
  apps.forEach((app, index) => {
    const x = PLOT.left + index * 130;
    parts.push(
      `<rect x="${x}" y="${HEIGHT - 40}" width="14" height="14" fill="${COLOURS[app] ?? '#607d8b'}"/>`,
      `<text x="${x + 20}" y="${HEIGHT - 28}" font-size="13">${escape(app)}</text>`,
    );
  });
  parts.push(
    `<line x1="${PLOT.left + apps.length * 130}" x2="${PLOT.left + apps.length * 130 + 24}" y1="${HEIGHT - 33}" y2="${HEIGHT - 33}" stroke="#2e7d32" stroke-width="2"/>`,
    `<text x="${PLOT.left + apps.length * 130 + 30}" y="${HEIGHT - 28}" font-size="13">target</text>`,
    `<text x="${PLOT.left + apps.length * 130 + 110}" y="${HEIGHT - 28}" font-size="13">dashed: typical stack = 1</text>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" font-family="sans-serif">`,
    `<rect width="100%" height="100%" fill="#fff"/>`,
    `<text x="${PLOT.left}" y="32" font-size="18" font-weight="bold">${escape(title)}</text>`,
    ...parts,
    '</svg>',
  ].join('\n');
}
