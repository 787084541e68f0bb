import { describe, expect, it } from 'vitest';
import { mosaicColumns } from './onboarding_widget.tsx';

describe('mosaicColumns', () => {
  it('stacks each picture on the column that is shortest so far, the first on ties', () => {
    const heights = [120, 160, 180, 160, 180, 190, 160, 180, 190, 160];
    const columns = mosaicColumns(heights.map((height, index) => ({ height, index })), 3, 10);
    expect(columns.map((column) => column.map((picture) => picture.index))).toEqual([
      [0, 3, 6, 9],
      [1, 4, 7],
      [2, 5, 8],
    ]);
  });

  it('counts the gaps between pictures', () => {
    // After the third picture the first column is 50 + 10 + 10 = 70 high, taller than the second's 65;
    // without the gap it would be 60 and take the fourth picture too.
    const columns = mosaicColumns([{ height: 50 }, { height: 65 }, { height: 10 }, { height: 10 }], 2, 10);
    expect(columns.map((column) => column.length)).toEqual([2, 2]);
  });
});
