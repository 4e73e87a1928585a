import { statsBlockWidth, statsTileRows, statsTileSize, statsTiles } from './statsTiles';

describe('statsTiles', () => {
  it('gives a new learner 0, 0, "00:00" and 0, only the wrong answers pressable', () => {
    expect(statsTiles({ correct: 0, longestStreak: 0, totalTime: 0, missed: 0 })).toEqual([
      { key: 'correct', title: 'Correct Answers', value: 0, pressable: false },
      { key: 'longestStreak', title: 'Longest Streak', value: 0, pressable: false },
      { key: 'totalTime', title: 'Total Time', value: '00:00', pressable: false },
      { key: 'missed', title: 'Wrong Answers', value: 0, pressable: true },
    ]);
  });

  it.each([
    [4.1, 4],
    [3.1, 3],
    [5.5, 6],
    [7, 7],
  ])('shows a stored longest streak of %p as %p', (stored, shown) => {
    const tiles = statsTiles({ correct: 1, longestStreak: stored, totalTime: 0, missed: 0 });
    expect(tiles[1]!.value).toBe(shown);
  });

  it.each([
    [65, '01:05'],
    [754, '12:34'],
    [6000, '100:00'],
  ])('formats a total time of %p seconds as %p', (seconds, text) => {
    const tiles = statsTiles({ correct: 0, longestStreak: 0, totalTime: seconds, missed: 0 });
    expect(tiles[2]!.value).toBe(text);
  });
});

describe('statsTileRows and statsTileSize', () => {
  const tiles = ['a', 'b', 'c', 'd'];

  it('stacks two rows of two on a phone and one row of four on a tablet', () => {
    expect(statsTileRows(tiles, false)).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    expect(statsTileRows(tiles, true)).toEqual([['a', 'b', 'c', 'd']]);
  });

  it.each([
    [false, 390, 390 / 2.23, 390 / 3.5],
    [true, 1024, 1024 / 4.6, 1024 / 5.5],
  ])('sizes a tile from the screen width (tablet %p, width %p)', (tablet, width, w, h) => {
    const size = statsTileSize(tablet, width);
    expect(size.width).toBeCloseTo(w);
    expect(size.height).toBeCloseTo(h);
  });
});

describe('statsBlockWidth', () => {
  it.each([
    // Phone: two tiles of 390 / 2.23 and one gap of two margins between them.
    [false, 390, (2 * 390) / 2.23 + 12],
    // Tablet: four tiles of 820 / 4.6 and three gaps.
    [true, 820, (4 * 820) / 4.6 + 36],
  ])('tablet %s at %i wide spans the tile rows edge to edge', (tablet, width, span) => {
    expect(statsBlockWidth(tablet, width, 6)).toBeCloseTo(span, 6);
  });
});
