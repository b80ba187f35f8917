/*
 * Pins the ids in the type tables, so that an entry added, dropped or renumbered by accident fails
 * here.
 */
import { BlockTypes, ContactFormFieldTypes, NodeTypes } from '../../core/api/contentTypes';

/**
 * Leaves out text values, which BlockTypes also holds.
 */
const numbers = (table: object) =>
  Object.values(table).filter((value): value is number => typeof value === 'number');
/**
 * Both ends are included: range(2, 5) gives 2, 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('type tables', () => {
  it('gives every block type its own id: 2 to 47 without 8, 9, 11, 19, 30 and 40, and one text', () => {
    const unused = [8, 9, 11, 19, 30, 40];
    // 46 ids less 6 unused leave 40. A duplicate id would make the list longer and fail too.
    expect(numbers(BlockTypes).sort((a, b) => a - b)).toEqual(
      range(2, 47).filter((id) => !unused.includes(id)),
    );
    expect(Object.values(BlockTypes).filter((value) => typeof value === 'string')).toEqual([
      'TYPE_BANNER_SLIDES',
    ]);
  });

  it('numbers node types 1 to 11 and form-field types 1 to 17', () => {
    // Nothing is sorted here, so these tables must also list their entries in ascending order.
    expect(numbers(NodeTypes)).toEqual(range(1, 11));
    expect(numbers(ContactFormFieldTypes)).toEqual(range(1, 17));
  });

  it.each([
    ['TYPE_GALLERY', 12, 2],
    ['TYPE_MESSAGE', 16, 11],
    ['TYPE_SEARCH', 28, 4],
    ['TYPE_SNOWREPORT', 38, 8],
    ['TYPE_TOUR', 39, 10],
    ['TYPE_WEBVIEW', 34, 7],
  ] as const)('keeps %s apart in the two tables', (name, block, node) => {
    expect([BlockTypes[name], NodeTypes[name]]).toEqual([block, node]);
  });

  it('cannot be changed at run time', () => {
    expect(
      Object.isFrozen(BlockTypes) && Object.isFrozen(NodeTypes) && Object.isFrozen(ContactFormFieldTypes),
    ).toBe(true);
  });
});
