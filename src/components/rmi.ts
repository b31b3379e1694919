// Repair-manual pages: the script the app puts into every manual page, and the
// look-up of an item in the manual tree.

/** An item of the repair-manual tree (the fields the app reads). */
export interface RmiItemMp {
  ItemMpId: number | string;
  Manuals?: readonly { ManualId: number | string }[];
}

export interface RmiSubGroup {
  ItemMps?: readonly RmiItemMp[] | null;
}

export interface RmiMainGroup {
  SubGroups?: readonly RmiSubGroup[] | null;
}

const NOT_FOUND = 'Can not find data';

/** The first item whose id, written as text, equals `itemMpId` written as text. */
export function getItemMpByItemMpId(
  tree: readonly RmiMainGroup[] | null | undefined,
  itemMpId: number | string,
): RmiItemMp {
  const wanted = String(itemMpId);
  for (const group of Array.isArray(tree) ? tree : []) {
    const subGroups = group?.SubGroups;
    for (const subGroup of Array.isArray(subGroups) ? subGroups : []) {
      const items = subGroup?.ItemMps;
      for (const item of Array.isArray(items) ? items : []) {
        if (item && String(item.ItemMpId) === wanted) return item;
      }
    }
  }
  throw new Error(NOT_FOUND);
}

// Runs once where it stands, after the body is parsed. Every link of the page
// becomes a message to the app, so the web view never follows it; then the
// manual's title is reported. Plain ES5 for old web views; it holds no "<" at
// all, so nothing in it can end or confuse the script element it sits in.
const PAGE_SCRIPT = `(function () {
  function post(type, data) {
    var text = JSON.stringify({ type: type, data: data });
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  function visibleText(node) {
    var text = typeof node.innerText === 'string' ? node.innerText : node.textContent;
    return text || '';
  }

  function markupAddress(markup) {
    if (/[\\r\\n]/.test(markup)) return markup;
    var occurrence = /href\\s*=/gi;
    var end = -1;
    var found;
    while ((found = occurrence.exec(markup)) !== null) end = occurrence.lastIndex;
    if (end === -1) return markup;
    var quoted = /^\\s*(?:"([^"]*)"|'([^']*)')/.exec(markup.slice(end));
    if (!quoted) return markup;
    return typeof quoted[1] === 'string' ? quoted[1] : quoted[2];
  }

  function linkValue(address) {
    var decoded;
    try {
      decoded = decodeURIComponent(address);
    } catch (error) {
      return null;
    }
    var digits = /[0-9]+/.exec(decoded);
    return digits ? digits[0] : decoded;
  }

  function follow(link) {
    return function (event) {
      event.preventDefault();
      event.stopPropagation();
      var own = link.getAttribute('href');
      var value = linkValue(own ? own : markupAddress(link.outerHTML));
      if (value === null) return;
      post('link', { link: value, text: visibleText(link) });
    };
  }

  function childTable(node) {
    var children = node ? node.children : [];
    for (var i = 0; i !== children.length; i++) {
      if (children[i].tagName === 'TABLE') return children[i];
    }
    return null;
  }

  function pageTitle() {
    var body = document.getElementById('pageBody');
    var outer = body ? body.firstElementChild : null;
    if (!outer || outer.tagName !== 'TABLE' || !outer.tBodies[0]) return '';
    var row = outer.tBodies[0].rows[0];
    var inner = childTable(row ? row.children[1] : null);
    return inner ? visibleText(inner).replace(/\\n/g, ' ') : '';
  }

  var links = document.getElementsByTagName('a');
  var present = [];
  for (var i = 0; i !== links.length; i++) present.push(links[i]);
  for (var j = 0; j !== present.length; j++) {
    present[j].addEventListener('click', follow(present[j]), false);
  }

  var title = '';
  try {
    title = pageTitle();
  } catch (error) {
    title = '';
  }
  post('loaded', { title: title });
})();`;

/** The repair-manual page script, ready to stand in a script element of the page. */
export function patchRMIJs(): string {
  return PAGE_SCRIPT;
}

const BODY_END = '</body>';

/**
 * The page with the script placed directly before its first "</body>", or null
 * when it has none (such a page is shown as it is).
 */
export function withPageScript(page: string): string | null {
  const at = page.indexOf(BODY_END);
  if (at === -1) return null;
  return `${page.slice(0, at)}<script>${patchRMIJs()}</script>${page.slice(at)}`;
}
