/*
 * Checks the live countdown through what it draws and through the number of timers it leaves
 * pending. A fake clock fixed at one instant makes each remaining time exact, and ends are written
 * as seconds from that instant. Advancing the clock inside `act` lets the state changes of a tick
 * reach the screen before the next expectation.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {CountdownTimer} from '../CountdownTimer';

/**
 * Months count from 0 in Date.UTC, so 11 is December and this is noon UTC on the 28th.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Reads each tile as "number word". The search can meet the same string on a component and on the
 * elements it renders, so repeats are dropped before joining.
 */
function tiles() {
  return ['hours', 'minutes', 'seconds'].map(unit =>
    screen
      .getByTestId(`countdownTile-${unit}`)
      .findAll(node => typeof node.props.children === 'string')
      .map(node => node.props.children)
      .filter((text, index, all) => all.indexOf(text) === index)
      .join(' '),
  );
}

describe('the countdown', () => {
  // With no end or a past one, the first tick in the effect finds no time left and returns before
  // an interval is made.
  it.each([[0], [''], [undefined], [at(-5)]])(
    'with the end %p shows the time-up text at once and keeps no timer',
    periodEnd => {
      render(<CountdownTimer periodEnd={periodEnd} />);
      expect(screen.getByText('Tempo Esgotado')).toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // Hours are not carried over into days: 30 * 3600 s stays "30 horas". Zero takes the singular
  // word.
  it.each([
    [3600 + 2 * 60 + 5, ['1 hora', '2 minutos', '5 segundos']],
    [30 * 3600, ['30 horas', '0 minuto', '0 segundo']],
    [2 * 3600 + 1, ['2 horas', '0 minuto', '1 segundo']],
  ])('with %p s left shows %j', (seconds, shown) => {
    render(<CountdownTimer periodEnd={at(seconds)} />);
    expect(screen.getByText('termina em:')).toBeTruthy();
    expect(tiles()).toEqual(shown);
  });

  it('reads an end written with "+0000" as UTC', () => {
    render(<CountdownTimer periodEnd="2026-12-28T13:00:00.000+0000" />);
    expect(tiles()).toEqual(['1 hora', '0 minuto', '0 segundo']);
  });

  it('ticks every second, then shows the time-up text and stops', () => {
    render(<CountdownTimer periodEnd={at(2)} />);
    expect(tiles()[2]).toBe('2 segundos');
    act(() => jest.advanceTimersByTime(1000));
    expect(tiles()[2]).toBe('1 segundo');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Tempo Esgotado')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  // A new end does not restart a running timer, so the old figures stay until the tick. One second
  // later 3609 s are left: 1 hour, 0 minutes and 9 seconds.
  it('takes a new end at the next tick while it runs', () => {
    const {rerender} = render(<CountdownTimer periodEnd={at(10)} />);
    rerender(<CountdownTimer periodEnd={at(3600 + 10)} />);
    expect(tiles()[0]).toBe('0 hora');
    act(() => jest.advanceTimersByTime(1000));
    expect(tiles()).toEqual(['1 hora', '0 minuto', '9 segundos']);
  });

  // Here the restart key changes, so the effect runs again and shows 65 s as 1 minute and 5
  // seconds without waiting for a tick.
  it('starts again when a refresh moves an ended period to a future end', () => {
    const {rerender} = render(<CountdownTimer periodEnd={at(-1)} />);
    expect(screen.getByText('Tempo Esgotado')).toBeTruthy();
    rerender(<CountdownTimer periodEnd={at(65)} />);
    expect(tiles()).toEqual(['0 hora', '1 minuto', '5 segundos']);
    act(() => jest.advanceTimersByTime(1000));
    expect(tiles()[2]).toBe('4 segundos');
  });

  it('stops its timer when taken off the screen', () => {
    render(<CountdownTimer periodEnd={at(100)} />);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws its texts white over a banner and dark in a row', () => {
    const {rerender} = render(<CountdownTimer periodEnd={at(100)} floating />);
    const color = () => screen.getByText('termina em:').props.style;
    expect(JSON.stringify(color())).toContain('#FFF');
    rerender(<CountdownTimer periodEnd={at(100)} darkMode />);
    expect(JSON.stringify(color())).toContain('#212121');
  });
});
