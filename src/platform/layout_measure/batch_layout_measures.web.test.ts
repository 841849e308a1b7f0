/**
 * @jest-environment ./jest.node_environment.js
 */
import { UIManager } from 'react-native';

import { batchLayoutMeasures } from './batch_layout_measures.web';

type Box = { left: number; top: number; width: number; height: number };
type Measure = (node: unknown, measured: (...layout: number[]) => void) => void;

/**
 * Reads and reports share this one log, which is emptied before each test.
 */
const log: string[] = [];

/** An element at `box` inside `parent`, whose reads are logged. */
function element(name: string, box: Box, parent: object | null, connected = true) {
  // The comma expression logs first and then yields the value. Only offsetLeft goes through it, so
  // a single entry marks a look at the element's position.
  const read = <T>(value: T) => (log.push(`read ${name}`), value);
  return {
    isConnected: connected,
    parentNode: parent,
    offsetParent: parent,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    get offsetLeft() {
      return read(box.left);
    },
    get offsetTop() {
      return box.top;
    },
    get offsetWidth() {
      return box.width;
    },
    get offsetHeight() {
      return box.height;
    },
  };
}

describe('batchLayoutMeasures', () => {
  beforeAll(() => {
    // These tests run in Node, which has no window; scroll offsets of zero leave the measured
    // positions unchanged.
    (globalThis as { window?: object }).window = { scrollX: 0, scrollY: 0 };
    batchLayoutMeasures();
  });
  beforeEach(() => {
    // Fake timers hold the report back until a test runs it. The queue belongs to the module, so a
    // test that left its timers unrun would leave its measures to the next one, with no new timer
    // started for them.
    jest.useFakeTimers();
    log.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const measure = (node: unknown, name: string, layouts: Record<string, number[]>) =>
    (UIManager.measure as unknown as Measure)(node, (...layout) => {
      log.push(`layout ${name}`);
      layouts[name] = layout;
    });

  it('reads a view when it is asked for and reports every view of one task together, relative to its parent', () => {
    const page = element('page', { left: 0, top: 0, width: 390, height: 844 }, null);
    const list = element('list', { left: 10, top: 100, width: 370, height: 600 }, page);
    const card = element('card', { left: 5, top: 40, width: 360, height: 200 }, list);
    const layouts: Record<string, number[]> = {};
    measure(list, 'list', layouts);
    measure(card, 'card', layouts);
    // The position was read during the call to measure, while the handlers have not run yet.
    expect(log).toContain('read card');
    expect(layouts).toEqual({});

    jest.runOnlyPendingTimers();

    expect(log.filter((entry) => entry.startsWith('layout'))).toEqual(['layout list', 'layout card']);
    // The first two numbers are relative to the parent and the last two to the page. The card lies
    // at 10 + 5 = 15 and 100 + 40 = 140 on the page; taking away the list's 10 and 100 gives 5 and
    // 40 again.
    expect(layouts).toEqual({ list: [10, 100, 370, 600, 10, 100], card: [5, 40, 360, 200, 15, 140] });
  });

  it('skips a view that is off the page or leaves it before the report, and reports the others when one handler throws', () => {
    const page = element('page', { left: 0, top: 0, width: 390, height: 844 }, null);
    const gone = element('gone', { left: 1, top: 1, width: 1, height: 1 }, page, false);
    const leaving = element('leaving', { left: 1, top: 1, width: 1, height: 1 }, page);
    const kept = element('kept', { left: 2, top: 3, width: 4, height: 5 }, page);
    const failing = element('failing', { left: 0, top: 0, width: 1, height: 1 }, page);
    const layouts: Record<string, number[]> = {};
    // The failing view is queued first, so its handler throws before the kept view has been
    // reported.
    (UIManager.measure as unknown as Measure)(failing, () => {
      throw new Error('handler failed');
    });
    // This view is already disconnected, so it never enters the queue.
    measure(gone, 'gone', layouts);
    measure(leaving, 'leaving', layouts);
    measure(kept, 'kept', layouts);
    // By now the view is queued with its layout read; only the second connection check, made at
    // report time, can drop it.
    leaving.isConnected = false;

    // The error is kept until the batch is done and then thrown, so it surfaces here without
    // costing the kept view its report.
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
    expect(layouts).toEqual({ kept: [2, 3, 4, 5, 2, 3] });
  });
});
