/*
 * Checks the language name table and the lookup built on it against hand-written lists. The full
 * code list fixes which rows the table holds, while the picker rows fix the exact texts for the
 * languages users can choose. The same picker rows drive both suites: first against the stored
 * names, then against what the lookup returns for them. The remaining cases cover capitalisation
 * and the fallback for codes without a row.
 */
import { code2Name, languageNames } from './languageNames';

// All ISO 639-1 codes, the withdrawn "mo" and "sh", and the app's regional codes.
const ALL_CODES = (
  'aa ab ae af ak am an ar as av ay az ba be bg bh bi bm bn bo br bs ca ce ch co cr cs cu cv ' +
  'cy da de dv dz ee el en eo es qd et eu fa ff fi fj fo fr fy ga gd gl gn gu gv ha he hi ho ' +
  'hr ht hu hy hz ia id ie ig ii ik io is it iu ja jv ka kg ki kj kk kl km kn ko kr ks ku kv ' +
  'kw ky la lb lg li ln lo lt lu lv mg mh mi mk ml mn mo mr ms mt my na nb nd ne ng nl nn no ' +
  'nr nv ny oc oj om or os pa pi pl ps pt qu rm rn ro ru rw sa sc sd se sg sh si sk sl sm sn ' +
  'so sq sr ss st su sv sw ta te tg th ti tk tl tn to tr ts tt tw ty ug uk ur uz ve vi vo wa ' +
  'wo xh yi yo za zh zu qc qs'
).split(' ');

// The rows the pickers show: code, stored own name, English name, shown name.
const PICKER_ROWS: [string, string, string, string][] = [
  ['ar', 'العربية', 'Arabic', 'العربية'],
  ['bg', 'български език', 'Bulgarian', 'Български език'],
  ['cs', 'Čeština', 'Czech', 'Čeština'],
  ['de', 'Deutsch', 'German', 'Deutsch'],
  ['el', 'Ελληνικά', 'Greek', 'Ελληνικά'],
  ['en', 'English', 'English', 'English'],
  ['es', 'español', 'Spanish; Castilian', 'Español'],
  ['qd', 'español (MEX)', 'Spanish (MEX)', 'Español (MEX)'],
  ['et', 'Eesti keel', 'Estonian', 'Eesti keel'],
  ['fr', 'français', 'French', 'Français'],
  ['he', 'עברית', 'Hebrew', 'עברית'],
  ['hr', 'Hrvatski', 'Croatian', 'Hrvatski'],
  ['hu', 'Magyar', 'Hungarian', 'Magyar'],
  ['id', 'Bahasa Indonesia', 'Indonesian', 'Bahasa Indonesia'],
  ['it', 'Italiano', 'Italian', 'Italiano'],
  ['ko', '한국어', 'Korean', '한국어'],
  ['lt', 'lietuvių kalba', 'Lithuanian', 'Lietuvių kalba'],
  ['lv', 'latviešu valoda', 'Latvian', 'Latviešu valoda'],
  ['mo', 'Limba moldovenească', 'Moldavian', 'Limba moldovenească'],
  ['nl', 'Nederlands', 'Dutch', 'Nederlands'],
  ['pl', 'polski', 'Polish', 'Polski'],
  ['pt', 'Português', 'Portuguese', 'Português'],
  ['ro', 'română', 'Romanian', 'Română'],
  ['ru', 'русский язык', 'Russian', 'Русский язык'],
  ['sh', 'Srpskohrvatski', 'Serbo-Croatian', 'Srpskohrvatski'],
  ['sl', 'slovenščina', 'Slovenian', 'Slovenščina'],
  ['sr', 'српски језик', 'Serbian', 'Српски језик'],
  ['th', 'ไทย', 'Thai', 'ไทย'],
  ['tr', 'Türkçe', 'Turkish', 'Türkçe'],
  ['uk', 'Українська', 'Ukrainian', 'Українська'],
  ['vi', 'Tiếng Việt', 'Vietnamese', 'Tiếng Việt'],
  ['qc', 'Português (Brazil)', 'Portuguese (Brazil)', 'Português (Brazil)'],
  ['qs', 'Español (América del Sur)', 'Español (América del Sur)', 'Español (América del Sur)'],
];

describe('languageNames', () => {
  it('has one row per code, exactly the 189 codes', () => {
    // Array equality includes order, so the table's keys must follow the sequence of the code
    // list. A code listed twice would fail too, since object keys are unique.
    expect(Object.keys(languageNames)).toEqual(ALL_CODES);
    expect(ALL_CODES).toHaveLength(189);
  });

  it.each(ALL_CODES)('"%s" has an own name and an English name', (code) => {
    const { selfName, enName } = languageNames[code];
    // Trimming first makes a name of blanks fail like an empty one.
    expect(selfName.trim()).not.toBe('');
    expect(enName.trim()).not.toBe('');
    // Names are display texts, never the code itself or padded.
    expect(selfName).toBe(selfName.trim());
    expect(enName).toBe(enName.trim());
  });

  // Only three of the four columns are taken here, because the shown name is derived on lookup and
  // is not stored: "polski" stays lower-case in the table.
  it.each(PICKER_ROWS)('"%s" is stored as "%s" / "%s"', (code, selfName, enName) => {
    expect(languageNames[code]).toEqual({ selfName, enName });
  });
});

describe('code2Name', () => {
  it.each(PICKER_ROWS)('"%s" is shown as "%s"', (code, _self, enName, shown) => {
    // Own names are the default, so leaving out the second argument must equal passing true. For
    // "bg" the stored "български език" comes back as "Български език", while false selects
    // "Bulgarian".
    expect(code2Name(code)).toBe(shown);
    expect(code2Name(code, true)).toBe(shown);
    expect(code2Name(code, false)).toBe(enName);
  });

  it.each([
    ['da', 'Dansk'],
    ['fi', 'Suomen kieli'],
    ['ms', 'Bahasa Melayu'],
    ['ja', '日本語'],
    // Case is changed on the first letter only.
    ['nb', 'Norsk bokmål'],
    ['uz', 'Oʻzbek tili'],
  ])('capitalises only the first letter of "%s": %s', (code, shown) => {
    // A change to every word would turn "Norsk bokmål" into "Norsk Bokmål" and fail here.
    expect(code2Name(code)).toBe(shown);
  });

  it('gives the English name unchanged apart from its first letter', () => {
    // The whole stored text is returned, including the alternative after the semicolon.
    expect(code2Name('es', false)).toBe('Spanish; Castilian');
    expect(code2Name('qs', false)).toBe('Español (América del Sur)');
  });

  // Codes must match a key exactly: neither case nor blanks are normalised. The last two rows
  // exist on every plain object through its prototype, so a lookup that accepted inherited members
  // would return something other than "none".
  it.each([
    ['the empty code', ''],
    ['undefined', undefined],
    ['null', null],
    ['a code the table lacks', 'xx'],
    ['an upper-case code', 'DE'],
    ['a code with a region', 'pt_br'],
    ['a code with blanks', ' de'],
    ['an inherited member name', 'constructor'],
    ['a prototype key', '__proto__'],
  ])('gives "none" for %s', (_label, code) => {
    expect(code2Name(code)).toBe('none');
    // The fallback is the same text whichever name is asked for.
    expect(code2Name(code, false)).toBe('none');
  });
});
