/*
 * Compares measureIn with a plain reference calculation over linked box objects, then checks the
 * measuring functions that installLayoutMeasure puts on a manager. The boxes need no real page
 * layout, as their offsets, borders and scrolls are given as numbers. The second group runs on
 * fake timers and sets the page scroll on globalThis, putting both back after each test.
 */
import {installLayoutMeasure, measureIn, type PlacedBox} from '../layoutMeasure.web';

type Box = PlacedBox & {parentNode?: Box | null};

function box(values: Partial<PlacedBox>, offsetParent: Box | null = null): Box {
  return {
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 10,
    offsetHeight: 10,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    nodeType: 1,
    isConnected: true,
    ...values,
    offsetParent,
  };
}

/** The toolkit's own figures: both boxes walked up to the root, one from the other. */
function toolkitLayout(node: Box, relative: Box, scroll: {x: number; y: number}) {
  const rect = (start: Box) => {
    let left = start.offsetLeft;
    let top = start.offsetTop;
    // The starting box adds only its offset, since its own border and scroll move its contents,
    // not itself. Each box above adds its border and takes off its scroll. The picture's left is 4
    // + (12 + 3 - 30) + 0 + (5 + 1) + 0 = -5, and the card's is 18, so x is -23.
    for (let a = start.offsetParent; a && a.nodeType === 1; a = a.offsetParent) {
      left += a.offsetLeft + a.clientLeft - a.scrollLeft;
      top += a.offsetTop + a.clientTop - a.scrollTop;
    }
    // The page scroll cancels out in x and y, being taken from both boxes; only left and top
    // change with it.
    return {left: left - scroll.x, top: top - scroll.y};
  };
  const base = rect(relative);
  const own = rect(node);
  return {
    x: own.left - base.left,
    y: own.top - base.top,
    width: node.offsetWidth,
    height: node.offsetHeight,
    ...own,
  };
}

// A page: a scrolled list with a border, a cell in it, a card in the cell,
// a picture in the card; a hidden box; another branch beside the list.
const root = box({offsetLeft: 0, offsetTop: 0});
const list = box({offsetLeft: 5, offsetTop: 60, clientLeft: 1, clientTop: 2, scrollTop: 340}, root);
const cell = box({offsetLeft: 0, offsetTop: 400, offsetHeight: 120}, list);
const card = box({offsetLeft: 12, offsetTop: 8, scrollLeft: 30, clientLeft: 3}, cell);
const picture = box({offsetLeft: 4, offsetTop: 6, offsetWidth: 150, offsetHeight: 150}, card);
/**
 * With no offsetParent the walk ends at once at 0, 0, so against the card x is -18 and y is -130.
 */
const hidden = box({offsetWidth: 0, offsetHeight: 0});
const beside = box({offsetLeft: 200, offsetTop: 10}, root);

describe('the shorter placing of views', () => {
  it.each([
    ['a picture in its card', picture, card],
    ['a cell in its list', cell, list],
    ['a picture in the list, three boxes up', picture, list],
    ['a list in the page', list, root],
    ['a hidden box in a card', hidden, card],
    ['a picture against a box of another branch', picture, beside],
    ['a box against itself', card, card],
  ])('gives the toolkit’s figures for %s', (_name, node, relative) => {
    for (const scroll of [
      {x: 0, y: 0},
      {x: 7, y: 130.5},
    ]) {
      expect(measureIn(node, relative, scroll)).toEqual(toolkitLayout(node, relative, scroll));
    }
  });
});

describe('the measuring put in place', () => {
  const page = globalThis as unknown as {scrollX?: number; scrollY?: number};
  // Read while the tests are being collected, before beforeEach first overwrites the values.
  const scrolled = {scrollX: page.scrollX, scrollY: page.scrollY};
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(page, {scrollX: 0, scrollY: 24});
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(page, scrolled);
  });

  function installed() {
    const manager = {measure: jest.fn(), measureLayout: jest.fn()};
    installLayoutMeasure(manager);
    return manager;
  }

  it('reports a view against its parent, or the view asked, on a later task', () => {
    const manager = installed();
    const inParent = jest.fn();
    const inList = jest.fn();
    const inDefault = jest.fn();
    // The copy keeps the picture's offsetParent, so figures worked out from picture hold for it
    // too.
    const node: Box = {...picture, parentNode: card};
    manager.measure(node, inParent);
    manager.measureLayout(node, list, () => {}, inList);
    manager.measureLayout(node, null, () => {}, inDefault);
    expect(inParent).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    const scroll = {x: 0, y: 24};
    // The callbacks take positional arguments, so the key order of toolkitLayout matters: x, y,
    // width, height, left, top. For the card that is -23, 6, 150, 150, -5, 112.
    const figures = (relative: Box) => Object.values(toolkitLayout(picture, relative, scroll));
    expect(inParent).toHaveBeenCalledWith(...figures(card));
    expect(inList).toHaveBeenCalledWith(...figures(list));
    expect(inDefault).toHaveBeenCalledWith(...figures(card));
  });

  it.each([
    ['a view that left the page', {...picture, isConnected: false, parentNode: card}],
    ['a view whose parent left the page', {...picture, parentNode: {...card, isConnected: false}}],
    ['a view without a parent', {...picture, parentNode: null}],
  ])('reports nothing for %s', (_name, node) => {
    const manager = installed();
    const callback = jest.fn();
    manager.measure(node, callback);
    // Running the timers first matters: a callback that was merely late would otherwise pass as
    // never called.
    jest.runOnlyPendingTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
