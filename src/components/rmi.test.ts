import { JSDOM } from 'jsdom';

import { getItemMpByItemMpId, patchRMIJs, withPageScript, type RmiMainGroup } from './rmi';

/** A manual page with the app's script, run in a small DOM as the phone's web view would. */
function runOnPhone(body: string) {
  // The same array is returned to the test and keeps filling, so messages sent by later taps show
  // up in it.
  const posted: unknown[] = [];
  const postMessage = (text: string) => posted.push(JSON.parse(text));
  const bridge = { postMessage };
  const page = withPageScript(`<!DOCTYPE html><html><body>${body}</body></html>`);
  if (page === null) throw new Error('no body end');
  const dom = new JSDOM(page, {
    runScripts: 'dangerously',
    // The bridge has to exist before parsing starts, because the script looks for it while the
    // page is still loading.
    beforeParse(window) {
      Object.assign(window, { ReactNativeWebView: bridge });
    },
  });
  return { document: dom.window.document, posted, bridge, postMessage };
}

/**
 * The event class is taken from the element's own window, since each jsdom window has its own
 * classes. The event must be cancelable, or preventDefault would have no effect; it is returned so
 * that tests can read defaultPrevented.
 */
function tap(element: Element | null) {
  if (!element) throw new Error('no element');
  const event = new element.ownerDocument.defaultView!.MouseEvent('click', {
    bubbles: true,
    cancelable: true,
  });
  element.dispatchEvent(event);
  return event;
}

const linkMessages = (posted: unknown[]) =>
  posted.filter((message) => (message as { type: string }).type === 'link');

describe('patchRMIJs', () => {
  it('can stand inside a script element', () => {
    // An HTML parser ends a script element at the first "</script", even inside a string, and
    // "<!--" followed by "<script" changes where it looks for that end.
    expect(patchRMIJs()).not.toMatch(/<\/script|<!--|<script/i);
  });

  it('posts the messages themselves, without replacing the page bridge', () => {
    const { document, bridge, postMessage } = runOnPhone('<a href="/m/1">One</a>');
    tap(document.querySelector('a'));
    expect(bridge.postMessage).toBe(postMessage);
    expect(Object.keys(bridge)).toEqual(['postMessage']);
  });
});

describe('withPageScript', () => {
  const script = `<script>${patchRMIJs()}</script>`;

  it('puts the script before the first "</body>" only', () => {
    const page = '<body>a</body>b</body>';
    expect(withPageScript(page)).toBe(`<body>a${script}</body>b</body>`);
  });

  it('keeps replacement patterns in the page as they are', () => {
    // These patterns have a meaning in the replacement text of String.replace, so a page passed
    // through there would come out altered.
    expect(withPageScript("<p>$& $' $1</p></body>")).toBe(`<p>$& $' $1</p>${script}</body>`);
  });

  // The search is case-sensitive, so an upper-case end tag counts as missing. The result is null
  // and not the unchanged page.
  it.each(['<html><body>no end', '<BODY>upper</BODY>', ''])(
    'leaves a page without "</body>" to be shown as it is: %j',
    (page) => {
      expect(withPageScript(page)).toBeNull();
    },
  );
});

describe('the page script', () => {
  it('sends "loaded" once with the manual title, line feeds as blanks', () => {
    // The title is found by a fixed path: pageBody, its first child table, the second cell, the
    // table in that cell. The span shows that the inner table need not come first there.
    const { posted } = runOnPhone(
      '<div id="pageBody"><table><tbody><tr><td>logo</td><td>' +
        '<span>x</span><table><tbody><tr><td>Timing belt\nreplace</td></tr></tbody></table>' +
        '</td></tr></tbody></table></div>',
    );
    expect(posted).toEqual([{ type: 'loaded', data: { title: 'Timing belt replace' } }]);
  });

  // Each row breaks one step of the path to the title. The message must still be sent, because the
  // script may not fail on a page of another shape.
  it.each([
    [
      'no pageBody',
      '<div><table><tr><td></td><td><table><tr><td>T</td></tr></table></td></tr></table></div>',
    ],
    ['a first child that is no table', '<div id="pageBody"><p>x</p><table></table></div>'],
    [
      'no second cell',
      '<div id="pageBody"><table><tr><td><table><tr><td>T</td></tr></table></td></tr></table></div>',
    ],
    [
      'no table in the cell',
      '<div id="pageBody"><table><tr><td></td><td>T</td></tr></table></div>',
    ],
  ])('sends "loaded" with an empty title for %s', (_, body) => {
    const { posted } = runOnPhone(body);
    expect(posted).toEqual([{ type: 'loaded', data: { title: '' } }]);
  });

  // Decoding comes before the search for digits: '%33%31x' becomes '31x', where the raw text would
  // yield 33. Likewise 'a%20b' has no digits once decoded, so the whole address is sent.
  it.each([
    ['the first digit run of the address', '/manual?id=31&part=7', '31'],
    ['digits after percent-decoding', '/m/%33%31x', '31'],
    [
      'an address without digits whole, decoded',
      'https://docs.example/a%20b',
      'https://docs.example/a b',
    ],
    ['a script address', 'javascript:openManual(4051)', '4051'],
  ])('sends %s', (_, href, link) => {
    const { document, posted } = runOnPhone(`<a href="${href}">Brakes</a>`);
    tap(document.querySelector('a'));
    expect(linkMessages(posted)).toEqual([{ type: 'link', data: { link, text: 'Brakes' } }]);
  });

  // The last href= counts, with blanks and single quotes allowed, so 20 wins over 10. Otherwise
  // the first digits of the whole markup are sent: 5 from the id in the second row, and 1 instead
  // of 40 in the third.
  it.each([
    ['the quoted value after the last href=', '<a data-href="10">href = \'20\'</a>', '20'],
    ['the whole markup when no quoted value follows', '<a id="n5">href= 8</a>', '5'],
    ['the whole markup when it spans lines', '<a id="n1" data-href="40">two\nlines</a>', '1'],
  ])('lets a link without an address send %s', (_, markup, link) => {
    const { document, posted } = runOnPhone(markup);
    tap(document.querySelector('a'));
    expect(linkMessages(posted)).toEqual([
      { type: 'link', data: { link, text: document.querySelector('a')!.textContent } },
    ]);
  });

  it('keeps the web view from following a link, and the tap from travelling on', () => {
    const { document, posted } = runOnPhone('<p><a href="/m/2">Two</a></p>');
    const outer = jest.fn();
    // This listener sits on an ancestor and would hear the click as it bubbles, so its silence
    // shows that propagation was stopped.
    document.body.addEventListener('click', outer);
    const event = tap(document.querySelector('a'));
    expect(event.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    expect(linkMessages(posted)).toHaveLength(1);
  });

  it('sends nothing for an address that cannot be decoded', () => {
    // The address ends in an incomplete escape, on which decodeURIComponent throws. The tap is
    // still cancelled, so the web view stays on the page.
    const { document, posted } = runOnPhone('<a href="/m/%E0%A4%A">Bad</a>');
    const event = tap(document.querySelector('a'));
    expect(event.defaultPrevented).toBe(true);
    expect(linkMessages(posted)).toEqual([]);
  });

  // Handlers are attached to the links present when the script runs; there is no shared handler on
  // the document that would catch later ones.
  it('leaves links added after it ran as they are', () => {
    const { document, posted } = runOnPhone('<a href="/m/3">Three</a>');
    const later = document.createElement('a');
    later.setAttribute('href', '/m/4');
    document.body.appendChild(later);
    expect(tap(later).defaultPrevented).toBe(false);
    expect(linkMessages(posted)).toEqual([]);
  });

  it('posts to the parent window where the phone bridge is absent', async () => {
    const outer = new JSDOM('<!DOCTYPE html><body></body>', { runScripts: 'dangerously' });
    const received: unknown[] = [];
    outer.window.addEventListener('message', (event) => received.push(JSON.parse(event.data)));
    const frame = outer.window.document.createElement('iframe');
    outer.window.document.body.appendChild(frame);
    const inner = frame.contentDocument!;
    // Writing into the frame's own document runs the script there, with the outer window as its
    // parent and no bridge.
    inner.open();
    inner.write(withPageScript('<body><a href="/m/9">Nine</a></body>')!);
    inner.close();
    tap(inner.querySelector('a'));
    // Window messages are delivered asynchronously, so the comparison has to wait for them.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toEqual([
      { type: 'loaded', data: { title: '' } },
      { type: 'link', data: { link: '9', text: 'Nine' } },
    ]);
  });
});

describe('getItemMpByItemMpId', () => {
  // The groups without SubGroups or ItemMps make the search pass over missing lists. Id 12 occurs
  // twice, first as text with manual 1, then as a number with manual 2, so the manuals tell which
  // one was found.
  const tree: RmiMainGroup[] = [
    {},
    { SubGroups: [] },
    {
      SubGroups: [
        {},
        { ItemMps: [{ ItemMpId: 'a-1' }, { ItemMpId: '12', Manuals: [{ ManualId: 1 }] }] },
      ],
    },
    { SubGroups: [{ ItemMps: [{ ItemMpId: 12, Manuals: [{ ManualId: 2 }] }, { ItemMpId: 30 }] }] },
  ];

  // Ids match as text, whichever type each side has. Converting to numbers instead would lose
  // 'a-1', which becomes NaN.
  it.each([
    ['a number id against a text id, first met', 12, '12'],
    ['a text id against a number id', '30', 30],
    ['a text id', 'a-1', 'a-1'],
  ])('finds %s', (_, id, found) => {
    expect(getItemMpByItemMpId(tree, id).ItemMpId).toBe(found);
  });

  it('returns the first of two items of the same id', () => {
    expect(getItemMpByItemMpId(tree, 12).Manuals).toEqual([{ ManualId: 1 }]);
  });

  it.each([
    ['an unknown id', tree, 99],
    ['an empty tree', [], 12],
    ['no tree', null, 12],
  ])('fails with "Can not find data" for %s', (_, data, id) => {
    // Given an error object, toThrow compares the message only, not the class.
    expect(() => getItemMpByItemMpId(data as RmiMainGroup[] | null, id)).toThrow(
      new Error('Can not find data'),
    );
  });
});
