/*
 * Tests the pure helpers behind the tracking shelf without rendering or requests: the choice of
 * steps to show, the rewording of messages, and the building of icon and tracking addresses. Small
 * builders make the steps and orders, and the results are compared as plain values.
 */
import type {Order, TrackingStep} from '../../../../api/Orders';
import {getLastSteps, orderTrackingUrl, stepIconUri, stepMessage} from '../orderTracking';

const reached = (step: number, trackingType = 'TRANSITION'): TrackingStep => ({
  step,
  message: `passo ${step}`,
  eventDate: '2025-05-28T14:00:00Z',
  trackingType,
});
/**
 * An empty eventDate must count as not reached, just like a missing one.
 */
const pending = (step: number, trackingType = 'TRANSITION'): TrackingStep => ({
  step,
  message: `passo ${step}`,
  eventDate: '',
  trackingType,
});
/**
 * Each list becomes a package of its own, so two arguments make an order with two packages.
 */
const orderWith = (...lists: TrackingStep[][]): Order => ({
  id: '1',
  packages: lists.map(trackingOrder => ({trackingOrder})),
});
/**
 * Passes undefined through, which keeps "no tracking list" distinct from an empty choice.
 */
const numbers = (steps?: TrackingStep[]) => steps?.map(step => step.step);

// With step 4 the last one reached, the kind of step 6 decides: a node moves the window to 4, 5,
// 6, while a transition leaves it at 3, 4, 5.
describe('getLastSteps', () => {
  it.each([
    [
      'a node two after the last reached step joins it',
      [reached(1), reached(2), reached(3), reached(4), pending(5), pending(6, 'NODE'), pending(7)],
      [4, 5, 6],
    ],
    [
      'a transition two after it does not',
      [reached(1), reached(2), reached(3), reached(4), pending(5), pending(6), pending(7, 'NODE')],
      [3, 4, 5],
    ],
    [
      'eleven reached steps give the last three',
      Array.from({length: 11}, (_, i) => reached(i + 1)),
      [9, 10, 11],
    ],
    ['nothing reached, nothing chosen', [pending(1, 'NODE'), pending(2), pending(3, 'NODE')], []],
    [
      'a first reached step brings the next two',
      [reached(1), pending(2), pending(3, 'NODE')],
      [1, 2, 3],
    ],
  ])('%s', (_case, tracking, shown) => {
    expect(numbers(getLastSteps(orderWith(tracking)))).toEqual(shown);
  });

  it('reads only the first package, and gives nothing without a tracking list', () => {
    // The second package has reached steps, yet the result is empty because the first has none.
    expect(numbers(getLastSteps(orderWith([pending(1)], [reached(1), reached(2)])))).toEqual([]);
    expect(getLastSteps({id: '1', packages: [{}]})).toBeUndefined();
    expect(getLastSteps({id: '1'})).toBeUndefined();
    expect(getLastSteps(null)).toBeUndefined();
  });
});

describe('stepMessage', () => {
  // Letter case is ignored, but the whole text has to match: a trailing full stop or space leaves
  // the message as it was.
  it.each([
    ['PEDIDO PREPARADO', 'Preparando o pedido'],
    ['Pedido Preparado', 'Preparando o pedido'],
    ['pedido preparado.', 'pedido preparado.'],
    ['pedido preparado ', 'pedido preparado '],
    ['Pedido enviado', 'Pedido enviado'],
  ])('%j is shown as %j', (message, shown) => {
    expect(stepMessage(message)).toBe(shown);
  });
});

describe('stepIconUri', () => {
  // PIX has no icon of its own here and gets the dolar one.
  it.each([
    ['BOLETO', 'flag-boleto'],
    ['CARD', 'credit-card'],
    ['PIX', 'dolar'],
  ])('step 3 of a %s order shows the %s icon', (type, file) => {
    const uri = stepIconUri({order: {payment: {type}}, step: {step: 3}, pixelRatio: 2});
    expect(uri).toMatch(new RegExp(`/icons/${file}\\.svg$`));
  });

  it('asks for a white raster picture of the device pixels of 22 points, at a density of at most 2', () => {
    // The height is 22 * 3 = 66 device pixels, while the density is held at 2 despite the ratio of
    // 3.
    const uri = stepIconUri({order: null, step: {step: 5}, pixelRatio: 3});
    expect(uri).toContain(
      '/image/upload/f_png,fl_progressive,q_auto:eco/h_66,dpr_2,e_colorize,co_rgb:FFF/v1/',
    );
    expect(uri).not.toContain('f_svg');
  });

  it('has no picture for step 10', () => {
    expect(stepIconUri({order: null, step: {step: 10}, pixelRatio: 2})).toBeUndefined();
  });
});

describe('orderTrackingUrl', () => {
  it('puts the order id in as one encoded path segment of the tracking site', () => {
    expect(orderTrackingUrl('100042')).toBe(
      'https://rastreio.sandbox.orvessa.test/rastreio/100042',
    );
    // Slashes, the question mark, the equals sign and the hash are percent-encoded, so an id
    // cannot add path segments, a query or a fragment; dots stay as they are.
    expect(orderTrackingUrl('12/../x?y=1#z')).toBe(
      'https://rastreio.sandbox.orvessa.test/rastreio/12%2F..%2Fx%3Fy%3D1%23z',
    );
  });
});
