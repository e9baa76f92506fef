/*
 * Checks that boletoDueDate gives dd/mm/yyyy, and an empty string for empty, missing or
 * unparseable input.
 */
import {boletoDueDate} from '../Success';

it.each([
  ['2024-03-05T12:00:00+0000', '05/03/2024'],
  ['', ''],
  [undefined, ''],
  ['amanhã', ''],
])('the boleto deadline %p reads %p', (payableUntil, shown) => {
  expect(boletoDueDate(payableUntil)).toBe(shown);
});
