// The data page as the page viewer runs it: loaded in a jsdom document with
// its inlined tree viewer, then read and tapped as a developer would.
import { JSDOM, VirtualConsole } from 'jsdom';

import { getSettingsHTML, SETTINGS_PAGE_TITLE } from './settingsPage';

/**
 * Builds the page, runs its script and returns the drawn tree. Without a level the one-argument
 * form is called, so the default of 1 is tested as well.
 */
function load(data: unknown, level?: number) {
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  // jsdom reports an uncaught error in a page script here and does not throw it.
  virtualConsole.on('jsdomError', (error) => errors.push(error.message));
  const html = level === undefined ? getSettingsHTML(data) : getSettingsHTML(data, level);
  // This option makes jsdom run inline scripts while it parses the page, so the tree exists as
  // soon as the constructor returns.
  const dom = new JSDOM(html, { runScripts: 'dangerously', virtualConsole });
  const { document } = dom.window;
  const tree = document.querySelector('#container > pre.renderjson');
  // Checked before the tree, so that a failing script shows its own message and not just 'no
  // tree'.
  expect(errors).toEqual([]);
  if (!tree) throw new Error('no tree');
  return { html, document, tree };
}

/** What the tree shows, as visible text: closed branches show their placeholder. */
function shown(node: Node): string {
  // Text nodes come first because they have no style to look at.
  if (node.nodeType === node.TEXT_NODE) return node.textContent ?? '';
  const element = node as HTMLElement;
  // Looks at the inline style alone, which is where the viewer hides a branch or its placeholder.
  if (element.style?.display === 'none') return '';
  return [...node.childNodes].map(shown).join('');
}
/**
 * Removes all white space, so '2 items' reads '2items' and the indentation does not matter.
 */
const squeeze = (text: string) => text.replace(/\s+/g, '');

describe('getSettingsHTML', () => {
  it.each([
    ['no data', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('shows %s as an empty object', (_, data) => {
    expect(shown(load(data).tree)).toBe('{}');
  });

  it('keeps an empty array', () => {
    // An empty array is not false-like, so the fallback to an empty object does not apply.
    expect(shown(load([]).tree)).toBe('[]');
  });

  const nested = { a: { b: { c: 1 }, list: [1, 2] }, flag: true, none: null };

  it('opens one level at level 1: the members show, nested records stay closed', () => {
    const text = squeeze(shown(load(nested).tree));
    expect(text).toBe('⊖{"a":⊕{2items},"flag":true,"none":null}');
  });

  it('opens two levels at level 2, in the data’s order, without sorting', () => {
    // z is put first on purpose: sorted keys would move it to the end.
    const text = squeeze(shown(load({ z: 1, ...nested }, 2).tree));
    expect(text).toBe('⊖{"z":1,"a":⊖{"b":⊕{1item},"list":⊕[2items]},"flag":true,"none":null}');
  });

  it('opens a closed branch on a tap of its mark', () => {
    const { tree, document } = load(nested);
    // A link inside a closed branch is hidden through an ancestor, so the whole chain of parents
    // is checked.
    const visible = (node: Element | null): boolean =>
      node === null ||
      ((node as HTMLElement).style.display !== 'none' && visible(node.parentElement));
    // The first visible closed mark in document order belongs to "a".
    const mark = [...tree.querySelectorAll('a.disclosure')].find(
      (link) => link.textContent === '⊕' && visible(link),
    );
    (mark as HTMLElement).dispatchEvent(
      new document.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    expect(squeeze(shown(tree))).toContain('"a":⊖{"b":⊕{1item},"list":⊕[2items]}');
  });

  it('shows markup, line separators and accents as text, and the script runs to the end', () => {
    const data = {
      note: '</script><script>window.hacked = 1</script><!--',
      lines: 'one\u2028two\u2029three',
      name: 'Ångström café Straße 東京',
    };
    const { html, tree, document } = load(data);
    // The one match is the template's own closing tag. An unescaped one from the note would end
    // the script early and let the rest of the note run.
    expect(html.match(/<\/script/gi)).toHaveLength(1);
    expect(html).not.toMatch(/[\u2028\u2029]/);
    expect((document.defaultView as unknown as { hacked?: number }).hacked).toBeUndefined();
    const text = shown(tree);
    expect(text).toContain(JSON.stringify(data.note));
    expect(text).toContain('Ångström café Straße 東京');
    // The separators are escaped in the source but are real characters again once the script has
    // read the data.
    expect(text).toContain('one\u2028two\u2029three');
  });

  it('shows strings whole, however long', () => {
    const long = 'x'.repeat(5000);
    expect(shown(load({ long }).tree)).toContain(`"${long}"`);
  });

  it.each([[{ a: 1 }], [[]], [null]])('titles every page "Settings Data" (%p)', (data) => {
    const { document } = load(data);
    expect(document.title).toBe(SETTINGS_PAGE_TITLE);
    expect(document.documentElement.lang).toBe('en');
  });
});
