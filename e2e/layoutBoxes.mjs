// Boxes as the user sees them, for the layout tests: what is left of an
// element inside every ancestor that clips it and inside the screen, and the
// lines of text it draws.

/** Runs in the page: the helpers below, installed once as `window.__boxes`. */
function installBoxes() {
  const intersect = (a, b) => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
  };
  const plain = ({ left, top, right, bottom }) => ({ left, top, right, bottom });
  /** The part of `rect` (inside `element`) that its clipping ancestors and the screen leave. */
  const clipped = (element, rect) => {
    let box = plain(rect);
    for (let node = element.parentElement; node && box; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        box = intersect(box, node.getBoundingClientRect());
      }
    }
    return box && intersect(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  };
  const shown = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  window.__boxes = {
    intersect,
    /** The visible box of an element, or null. */
    visible: (element) =>
      shown(element) ? clipped(element, element.getBoundingClientRect()) : null,
    /**
     * The words under `root` that the browser drew on more than one line:
     * lines may break between words and after a hyphen, nowhere else.
     */
    splitWords(root) {
      const split = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || !shown(node.parentElement)) continue;
        if (!clipped(node.parentElement, node.parentElement.getBoundingClientRect())) continue;
        for (const match of node.textContent.matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = [...range.getClientRects()]
            .filter((rect) => rect.width > 0)
            .map((rect) => rect.top);
          // Pieces of one line may sit a point or two apart; a new line is well below.
          if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 4) split.push(match[0]);
        }
      }
      return split;
    },
    /** The visible boxes of the text lines under `root` (but not under `skip`), each with its text. */
    textLines(root, skip) {
      const lines = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || !shown(node.parentElement)) continue;
        if (skip && node.parentElement.closest(skip)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          const box = clipped(node.parentElement, rect);
          if (box) lines.push({ ...box, text: node.textContent.trim().slice(0, 40) });
        }
      }
      return lines;
    },
  };
}

/** Installs the helpers in the page (again after a reload). */
export async function installLayoutBoxes(page) {
  await page.evaluate(installBoxes);
}

/** Whether two boxes share more than half a point each way. */
export function overlap(a, b) {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5
  );
}

/** A box as short text for messages. */
export function showBox({ left, top, right, bottom, text }) {
  const where = [left, top, right, bottom].map((value) => Math.round(value)).join(',');
  return text ? `"${text}" [${where}]` : `[${where}]`;
}
