import type { Block } from './texts.ts';

export const DRIP_CHART_FILE = 'DripChart.pdf';

const DROPS_PER_ML = [10, 15, 20, 60];
const ML_PER_HOUR = [10, 20, 30, 40, 50, 60, 75, 100, 125, 150, 200, 250, 500, 1000];

/** Puts the chart straight after the opening line, so that a crew sees it without scrolling. */
export function withDripTable(prose: readonly Block[]): Block[] {
  const table: Block = {
    kind: 'table',
    rows: [
      ['mL/h', ...DROPS_PER_ML.map((factor) => `${factor} gtt/mL`)],
      ...ML_PER_HOUR.map((rate) =>
        [rate, ...DROPS_PER_ML.map((factor) => Math.round((rate * factor) / 60))].map(String),
      ),
    ],
  };
  return prose.toSpliced(1, 0, table);
}
