import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type Rect = { left: number; top: number; width: number; height: number };
type Measure = { node: HTMLElement; relative: HTMLElement; own: Rect; parent: Rect; measured: Measured };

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

let queue: Measure[] = [];

function reportQueued(): void {
  const batch = queue;
  queue = [];
  let failure: unknown;
  for (const { node, relative, own, parent, measured } of batch) {
    if (!node.isConnected || !relative.isConnected) continue;
    try {
      measured(own.left - parent.left, own.top - parent.top, own.width, own.height, own.left, own.top);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== undefined) throw failure;
}

/**
 * react-native-web reads each observed view's layout in a task of its own, after the page may have changed again:
 * each read then lays the whole page out anew. The layout is read when it is asked for (by the layout observer,
 * right after the browser's own layout, for free) and reported a task later, all together.
 */
export function batchLayoutMeasures(): void {
  const manager = UIManager as unknown as { measure: (node: HTMLElement | null, measured: Measured) => void };
  manager.measure = (node, measured) => {
    const relative = node?.parentNode as HTMLElement | null | undefined;
    if (!node?.isConnected || !relative?.isConnected) return;
    if (queue.length === 0) setTimeout(reportQueued, 0);
    queue.push({ node, relative, own: rectOf(node), parent: rectOf(relative), measured });
  };
}
