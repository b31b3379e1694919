import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

export interface TextRun {
  text: string;
  match: boolean;
}

// Lower case without changing the length: a character whose lower case is
// longer (the dotted capital I) stays as it is, so positions in the folded
// text are positions in the original.
function foldCase(value: string): string {
  let folded = '';
  for (const char of value) {
    const lower = char.toLowerCase();
    folded += lower.length === char.length ? lower : char;
  }
  return folded;
}

/**
 * Cuts `text` into plain runs and runs that match `term`, ignoring letter
 * case. Matching is literal and left to right; matches never overlap and
 * keep the text's own letter case. An empty term gives no match runs.
 */
export function splitRuns(text: string, term: string): TextRun[] {
  if (text === '') return [];
  if (term === '') return [{ text, match: false }];
  const haystack = foldCase(text);
  const needle = foldCase(term);
  const runs: TextRun[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), match: false });
    runs.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), match: false });
  return runs;
}

interface Props {
  text: string;
  searchTerm: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

/** A text with every occurrence of the search term marked. */
export function HighlightedText({ text, searchTerm, style, highlightStyle }: Props) {
  const runs = searchTerm.trim() === '' ? [] : splitRuns(text, searchTerm);
  if (runs.length === 0) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {runs.map((run, i) => (
        // Runs have no identity beyond their place in the text.
        <Text key={i} style={run.match ? highlightStyle : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
