import type { Page } from 'playwright-core';

/**
 * Draws the app's texts at `percent` of their size from now on, as the text scale of a phone's accessibility
 * settings does: react-native-web draws each text as a div with dir="auto" (the texts inside it are spans),
 * and those are zoomed. Chromium's own text scale of mobile pages (text-size-adjust) reaches text drawn after
 * it was set only some time later, which no test can wait for.
 */
export async function scaleTextTo(page: Page, percent: number): Promise<void> {
  await page.addStyleTag({ content: `div[dir="auto"] { zoom: ${percent / 100}; }` });
}

/**
 * The app's texts on the screen whose letters reach past the screen's sides or past the box of an element
 * around them (their own included), as "text: where". Boxes that scroll are left alone: what they hide can be
 * scrolled to. Letters may stand out of their line by up to half a line (tall Arabic letters do), and a
 * line's last space a little past its side.
 */
export function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scrolls = (element: Element) => /(auto|scroll)/.test(getComputedStyle(element).overflow);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (text === '' || !holder || holder.closest('[aria-hidden="true"]')) continue;
      const letters = document.createRange();
      letters.selectNodeContents(node);
      const box = letters.getBoundingClientRect();
      // Pages of the pager beside the shown one, and what lies below the fold, are not on the screen.
      if (box.width === 0 || box.right <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
      // Computed lengths leave the zoom out; boxes on the screen take it in.
      const zoom = (holder as { currentCSSZoom?: number }).currentCSSZoom ?? 1;
      const { lineHeight, fontSize } = getComputedStyle(holder);
      const slack = ((parseFloat(lineHeight) || parseFloat(fontSize)) * zoom) / 2;
      // A space at the end of a line may hang past the box.
      const side = parseFloat(fontSize) * zoom * 0.3;
      let scrolled = false;
      for (let around: Element | null = holder; around && around !== document.body; around = around.parentElement) {
        if (scrolls(around)) {
          scrolled = true;
          break;
        }
        const edge = around.getBoundingClientRect();
        const past =
          box.left < edge.left - side ||
          box.right > edge.right + side ||
          box.top < edge.top - slack ||
          box.bottom > edge.bottom + slack;
        if (past) {
          found.push(`${text}: ${around.getAttribute('data-testid') ?? around.tagName.toLowerCase()}`);
          break;
        }
        // Boxes around a fixed one (a dialog's layer) do not hold it.
        if (getComputedStyle(around).position === 'fixed') break;
      }
      if (!scrolled && (box.left < -side || box.right > innerWidth + side)) found.push(`${text}: the screen's side`);
    }
    return found;
  });
}
