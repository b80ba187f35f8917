import * as fc from 'fast-check';

import objectAnswer from '../../content/model/__fixtures__/object.json';
import { MalformedContentError } from '../../core/json/read';
import { hostileValue } from '../../core/json/testing';
import { transformObjectData } from './object';

type Path = (string | number)[];

/** Every place in a JSON value, so a mutation can hit any field at any depth. */
function pathsOf(value: unknown, path: Path = [], paths: Path[] = []): Path[] {
  if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      const next = [...path, Array.isArray(value) ? Number(key) : key];
      paths.push(next);
      pathsOf(entry, next, paths);
    }
  }
  return paths;
}

/** A copy of `value` with the value at `path` replaced, or removed when `replacement` is undefined. */
function mutate(value: unknown, path: Path, replacement: unknown): unknown {
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // JSON has no holes: an entry of a list is taken out, a key of a record removed.
  if (replacement === undefined && Array.isArray(parent)) parent.splice(Number(last), 1);
  else if (replacement === undefined) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

const paths = pathsOf(objectAnswer.data);
const replacement = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.constantFrom('', '0', '1', 'x', '47.25', ' https://a.example '),
  fc.jsonValue({ maxDepth: 2 }),
  hostileValue,
);
const mutations = fc.array(fc.tuple(fc.nat({ max: paths.length - 1 }), replacement), {
  minLength: 1,
  maxLength: 4,
});

describe('transformObjectData of damaged answers', () => {
  it('returns a record that survives being stored, or fails as malformed', () => {
    fc.assert(
      fc.property(mutations, (changes) => {
        let data: unknown = objectAnswer.data;
        for (const [index, value] of changes) {
          try {
            data = mutate(data, paths[index], value);
          } catch {
            // The path no longer exists after an earlier change.
          }
        }
        let object;
        try {
          object = transformObjectData(data);
        } catch (error) {
          if (error instanceof MalformedContentError) return;
          throw error;
        }
        expect(Number.isSafeInteger(object.id)).toBe(true);
        expect(JSON.parse(JSON.stringify(object))).toEqual(object);
      }),
      { numRuns: 300 },
    );
  });
});
