import * as fc from 'fast-check';

/**
 * Values a hostile or broken backend can send that ordinary JSON generators never make: records
 * whose own `toString` or `valueOf` is no function (text conversion of them throws), and lists or
 * records nested thousands of levels deep (recursive walks and text conversion run out of stack).
 */
const ODD_OBJECT_TEXTS = [
  '{"toString":1}',
  '{"valueOf":"x"}',
  '{"toString":null,"valueOf":{}}',
  '{"toString":{},"valueOf":[]}',
  '{"__proto__":{"toString":1}}',
  '[{"toString":1}]',
  '{"id":{"toString":1},"title":{"valueOf":1}}',
];

export const oddObject: fc.Arbitrary<unknown> = fc
  .constantFrom(...ODD_OBJECT_TEXTS)
  .map((text) => JSON.parse(text) as unknown);

function nestedList(depth: number): unknown {
  let value: unknown = [];
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

function nestedRecord(depth: number): unknown {
  let value: unknown = {};
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

// Built once: deep values are costly to make and fast-check hands constants on as they are.
const DEEP_VALUES: unknown[] = [
  nestedList(5000),
  nestedRecord(5000),
  [nestedList(5000)],
  { a: [nestedRecord(2500)] },
];

export const deepNesting: fc.Arbitrary<unknown> = fc.constantFrom(...DEEP_VALUES);

export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(oddObject, deepNesting);
