import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type Request = { node: HTMLElement; relative: HTMLElement | null; measured: Measured };
type Rect = { left: number; top: number; width: number; height: number };

// From offsets, as react-native-web measures: a transform (a pager's slide) is not part of a layout.
function rectOf(node: HTMLElement): Rect {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (
    let parent = node.offsetParent as HTMLElement | null;
    parent;
    parent = parent.offsetParent as HTMLElement | null
  ) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { left: left - window.scrollX, top: top - window.scrollY, width: node.offsetWidth, height: node.offsetHeight };
}

let queue: Request[] = [];

function measureQueued(): void {
  const batch = queue;
  queue = [];
  // Every read comes before any handler runs: a handler that changes the page would make the next read lay it out again.
  const rects = batch.map(({ node, relative }) =>
    node.isConnected && relative?.isConnected ? { own: rectOf(node), parent: rectOf(relative) } : undefined,
  );
  let failure: unknown;
  batch.forEach(({ measured }, index) => {
    const rect = rects[index];
    if (!rect) return;
    const { own, parent } = rect;
    try {
      measured(own.left - parent.left, own.top - parent.top, own.width, own.height, own.left, own.top);
    } catch (error) {
      failure ??= error;
    }
  });
  if (failure !== undefined) throw failure;
}

/**
 * react-native-web measures each view whose layout is observed in a task of its own; between two of them the page
 * may have changed, and each read then lays the whole page out again. Measures asked for together are read together.
 */
export function batchLayoutMeasures(): void {
  const manager = UIManager as unknown as { measure: (node: HTMLElement | null, measured: Measured) => void };
  manager.measure = (node, measured) => {
    if (!node) return;
    if (queue.length === 0) setTimeout(measureQueued, 0);
    queue.push({ node, relative: node.parentNode as HTMLElement | null, measured });
  };
}
