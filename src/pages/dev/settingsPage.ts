// The developer tools' data page: any JSON value as a collapsible tree, drawn
// by the pinned copy of renderjson that travels inside the page (no network).
import { escapeScriptJson, fillSlots } from '@/utils/html';
import { RENDERJSON_SCRIPT } from './renderjson.generated';

/** The page's own title, whatever it shows. */
export const SETTINGS_PAGE_TITLE = 'Settings Data';

// Placeholders ("3 items") are links without a class of their own: a light
// grey that stays readable on the panel, and italic so that they stand out
// from the text around them by more than colour.
const PAGE_TEMPLATE = `
<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${SETTINGS_PAGE_TITLE}</title>
<style>
body { margin: 0; padding: 20px; background: #000000; color: #ffffff; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
#container { padding: 20px; background: #1a1a1a; border-radius: 8px; box-shadow: 0 2px 10px rgba(255, 255, 255, 0.1); overflow-x: auto; }
.renderjson { margin: 0; }
.renderjson a { text-decoration: none; color: #bbbbbb; font-style: italic; }
.renderjson a.disclosure { font-style: normal; }
.renderjson .disclosure { color: #ff6b6b; font-size: 150%; }
.renderjson .syntax { color: #888888; }
.renderjson .string { color: #ff6b6b; }
.renderjson .number { color: #4ecdc4; }
.renderjson .boolean { color: #ffa07a; }
.renderjson .key { color: #87ceeb; }
.renderjson .keyword { color: #f0e68c; }
.renderjson .object.syntax { color: #20b2aa; }
.renderjson .array.syntax { color: #ffa07a; }
</style>
</head>
<body>
<div id="container"></div>
<script>
__VIEWER__
renderjson.set_icons('\\u2295', '\\u2296');
renderjson.set_show_to_level(__LEVEL__);
renderjson.set_sort_objects(false);
renderjson.set_max_string_length('none');
var data = __DATA__;
document.getElementById('container').appendChild(renderjson(data));
</script>
</body>
</html>
`;

/**
 * The page for `data` with `level` levels open at first. No data, or a
 * false-like value, shows as an empty object.
 */
export function getSettingsHTML(data?: unknown, level = 1): string {
  // A value JSON cannot write (a function, say) shows as an empty object too.
  const json = escapeScriptJson(JSON.stringify(data || {}) ?? '{}');
  const showLevel = Number.isFinite(level) ? Math.trunc(level) : 1;
  return fillSlots(PAGE_TEMPLATE, {
    __VIEWER__: RENDERJSON_SCRIPT,
    __LEVEL__: String(showLevel),
    __DATA__: json,
  });
}
