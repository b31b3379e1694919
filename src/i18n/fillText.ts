// Placeholders in texts, in the three forms the tables write them: "${name}",
// "{{name}}" and "$name" (the name runs as far as ASCII letters, digits and "_"
// go, so "$point" never matches inside "$points"). One pass over the text only:
// a value is never searched for placeholders, and "$&" in a value stays as it
// is. A placeholder without a value stays as written.

const PLACEHOLDER = /\$\{(\w+)\}|\{\{(\w+)\}\}|\$([A-Za-z_]\w*)/g;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The placeholders of a text, each with its name. */
function* placeholdersOf(text: string) {
  for (const match of text.matchAll(PLACEHOLDER)) {
    yield { at: match.index, token: match[0], name: match[1] ?? match[2] ?? match[3] };
  }
}

/**
 * The text with the first occurrence of each placeholder filled; a repeated
 * one stays as written after its first.
 */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  const filled = new Set<string>();
  let out = '';
  let from = 0;
  for (const { at, token, name } of placeholdersOf(text)) {
    if (!hasOwn(values, name) || filled.has(name)) continue;
    filled.add(name);
    out += text.slice(from, at) + String(values[name]);
    from = at + token.length;
  }
  return out + text.slice(from);
}

/**
 * The text cut at every occurrence of one placeholder, for texts that put an
 * element (a bold number, a link) where it stands: the runs around it, in order.
 */
export function cutText(text: string, name: string): string[] {
  const runs: string[] = [];
  let from = 0;
  for (const { at, token, name: found } of placeholdersOf(text)) {
    if (found !== name) continue;
    runs.push(text.slice(from, at));
    from = at + token.length;
  }
  runs.push(text.slice(from));
  return runs;
}
