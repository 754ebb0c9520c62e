/*
 * Checks that describeError reduces an Error, subclasses included, to its message and hands a
 * string, a record or undefined back as it came.
 */
import { describeError } from './errors';

describe('describeError', () => {
  it.each([
    ['an error', new TypeError('Network Error'), 'Network Error'],
    ['a string', 'cancelled', 'cancelled'],
    ['a record', { code: 'E1' }, { code: 'E1' }],
    ['nothing', undefined, undefined],
  ])('describes %s', (_what, error, expected) => {
    // toEqual compares by content, so the record row passes on equal fields and does not prove
    // that the same object comes back.
    expect(describeError(error)).toEqual(expected);
  });
});
