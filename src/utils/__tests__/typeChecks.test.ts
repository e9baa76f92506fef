/*
 * Feeds each sample value to all nine type checks and expects at most one of them to accept it, so
 * the checks are held to be mutually exclusive and not merely right about their own kind.
 */
import {
  isArray,
  isBoolean,
  isDate,
  isError,
  isFunction,
  isNumber,
  isObject,
  isRegexp,
  isString,
} from '../typeChecks';

class Plain {}
class CustomError extends Error {}

const checks = {
  isArray,
  isBoolean,
  isDate,
  isError,
  isFunction,
  isNumber,
  isObject,
  isRegexp,
  isString,
};

describe('typeChecks', () => {
  it.each<[string, unknown, keyof typeof checks | null]>([
    ['a list', [1], 'isArray'],
    ['a record', {a: 1}, 'isObject'],
    ['a class instance', new Plain(), 'isObject'],
    ['a record without prototype', Object.create(null), 'isObject'],
    ['null', null, null],
    ['undefined', undefined, null],
    ['an error', new Error('x'), 'isError'],
    ['an error subclass', new CustomError('x'), 'isError'],
    ['a date', new Date(), 'isDate'],
    ['a regular expression', /x/, 'isRegexp'],
    ['a function', () => 1, 'isFunction'],
    ['a class', Plain, 'isFunction'],
    ['not-a-number', NaN, 'isNumber'],
    ['infinity', Infinity, 'isNumber'],
    ['a text', '', 'isString'],
    ['false', false, 'isBoolean'],
  ])('%s passes only its own check', (_, value, own) => {
    for (const [name, check] of Object.entries(checks)) {
      // Comparing the name along with the result makes a failure show which check disagreed. For
      // null and undefined, own is null and equals no name, so all checks must give false.
      expect([name, check(value)]).toEqual([name, name === own]);
    }
  });
});
