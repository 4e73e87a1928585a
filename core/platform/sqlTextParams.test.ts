import initSqlJs from 'sql.js';

import { castTextPositions, encodeCastTexts } from './sqlTextParams';

describe('castTextPositions', () => {
  it.each([
    ['SELECT 1', []],
    ['INSERT INTO t VALUES (?, ?)', []],
    ['INSERT INTO t VALUES (?, CAST(? AS TEXT), ?, cast( ?  as text ))', [1, 3]],
    ['UPDATE t SET a = CAST(? AS TEXT) WHERE id = ?', [0]],
    ['SELECT CAST(? AS INTEGER), ?', []],
  ])('%s', (sql, positions) => {
    expect(castTextPositions(sql)).toEqual(positions);
  });
});

describe('encodeCastTexts', () => {
  it('leaves the values alone without cast parameters', () => {
    const values = ['a', 1, null];
    expect(encodeCastTexts(values, [])).toBe(values);
  });

  it('encodes only non-empty strings at the cast positions', () => {
    const out = encodeCastTexts(['é', 'plain', '', null, 7], [0, 2, 3, 4]);
    expect(out[0]).toEqual(new Uint8Array([0xc3, 0xa9]));
    expect(out.slice(1)).toEqual(['plain', '', null, 7]);
  });

  it('keeps the texts of one call apart, also when they outgrow the buffer', () => {
    const long = 'ü'.repeat(100_000);
    const out = encodeCastTexts(['first', long, 'last'], [0, 1, 2]);
    const decoder = new TextDecoder();
    expect(out.map((bytes) => decoder.decode(bytes as Uint8Array))).toEqual([
      'first',
      long,
      'last',
    ]);
  });
});

// The bytes must come back from SQLite as exactly the text that was bound, stored as text.
describe('cast texts in sql.js', () => {
  const texts = [
    'What is a region?',
    'Ünïcödé — “quotes”, emoji 🚀 and CJK 漢字',
    '[{"content":"A","correct":true,"explanation":"Because \\"so\\"\\n"}]',
    'a\u0000b',
    '',
  ];
  it('stores the same text as a plain string parameter', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT, b TEXT)');
    const sql = 'INSERT INTO t (id, a, b) VALUES (?, CAST(? AS TEXT), ?)';
    const insert = db.prepare(sql);
    texts.forEach((text, id) =>
      insert.run(encodeCastTexts([id, text, text], castTextPositions(sql)) as initSqlJs.BindParams),
    );
    const rows = db.exec('SELECT a, b, typeof(a), a = b, length(a) = length(b) FROM t ORDER BY id');
    expect(rows[0]!.values).toEqual(texts.map((text) => [text, text, 'text', 1, 1]));
    db.close();
  });
});
