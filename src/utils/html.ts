// Pages the app writes itself: values go into them as data, never as code.

/** JSON text made safe inside a script element: "<" (so no "</script>" or "<!--"), U+2028 and U+2029 escaped. */
export function escapeScriptJson(json: string): string {
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** JSON for a script element (see `escapeScriptJson`). */
export function scriptJson(value: unknown): string {
  return escapeScriptJson(JSON.stringify(value));
}

/** A text for a double-quoted HTML attribute. */
export function htmlAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every slot of the template replaced by its value, in one pass over the
 * template only: "$&" or "$1" in a value stays literal, and a value is never
 * searched for further slots.
 */
export function fillSlots(template: string, values: Readonly<Record<string, string>>): string {
  const slots = new Map(Object.entries(values));
  if (slots.size === 0) return template;
  const pattern = new RegExp([...slots.keys()].map(escapeRegExp).join('|'), 'g');
  return template.replace(pattern, (slot) => slots.get(slot) ?? slot);
}
