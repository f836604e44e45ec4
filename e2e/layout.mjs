// Layout checks run in the page: what is drawn past the box it is drawn on, and words that
// a line break cuts in two.

/**
 * Every visible element under `rootSelector` (default: the whole page) that reaches
 * sideways past the box it is laid out in (its parent's content box), or past the screen.
 * Returns short descriptions with the overflow in px.
 */
export function overflowsIn(page, rootSelector = 'body') {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [`no ${selector}`];
    const unseen = (el) => {
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
          return true;
      }
      return false;
    };
    const px = (value) => parseFloat(value) || 0;
    const name = (el) => {
      const labelled = el.closest('[aria-label]');
      const text = (el.textContent || '').trim().slice(0, 30);
      return labelled?.getAttribute('aria-label') || text || el.tagName.toLowerCase();
    };
    const found = [];
    for (const el of root.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      // Inside a picture, strokes may round past its box by design.
      if (el.ownerSVGElement) continue;
      if (box.width === 0 || box.height === 0 || unseen(el)) continue;
      // Screens stacked below the top one are moved aside: only what lies on screen counts.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      // A part stays inside its parent's content box, unless a negative margin puts it into
      // the padding on purpose (the header's back control); a part laid over its parent
      // (absolute) stays inside the parent's padding box.
      const holder = el.parentElement;
      const style = getComputedStyle(el);
      const absolute = style.position === 'absolute' || style.position === 'fixed';
      const outer = holder.getBoundingClientRect();
      const parentStyle = getComputedStyle(holder);
      const inset = (side) =>
        px(parentStyle[`border${side}Width`]) + (absolute ? 0 : px(parentStyle[`padding${side}`]));
      const left = outer.left + inset('Left') - Math.max(0, -px(style.marginLeft));
      const right = outer.right - inset('Right') + Math.max(0, -px(style.marginRight));
      const past = Math.max(left - box.left, box.right - right, box.right - window.innerWidth);
      if (past > 0.5) found.push(`${name(el)}: ${Math.round(past)} px past ${name(holder)}`);
    }
    return [...new Set(found)];
  }, rootSelector);
}

/** Texts on screen in which a line ends inside a word. */
export function brokenWords(page) {
  return page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || getComputedStyle(parent).opacity === '0') continue;
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...range.getClientRects()]
            .filter((r) => r.width > 0 && r.right > 0 && r.left < window.innerWidth)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) found.push(match[0]);
      }
    }
    return found;
  });
}
