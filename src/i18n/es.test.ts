// What the Spanish table must hold beyond the rules every table follows.
import { en } from './en';
import { es } from './es';

/**
 * This wider view is the same object as `es`, not a copy; it lets the tests index by a plain
 * string, which the literal key types of `es` do not accept in strict mode.
 */
const table: Readonly<Record<string, string>> = es;
const reference: Readonly<Record<string, string>> = en;

describe('Spanish table', () => {
  it('keeps 71 values of the reference; two more English rows hold their own key', () => {
    // Walks the Spanish keys, so a key absent from the reference compares with undefined and is
    // not counted.
    const same = Object.keys(table).filter((k) => table[k] === reference[k]);
    // The count is exact: translating one of these rows gives 70, one more row equal to the
    // reference gives 72, and the number must change with the table.
    expect(same).toHaveLength(71);
    // Both rows read as English yet stay out of the 71, because the reference text differs from
    // the key they repeat.
    for (const k of ['Torque setting', 'Gear Box']) {
      expect(table[k]).toBe(k);
      expect(reference[k]).not.toBe(k);
    }
  });

  // Keys are case-sensitive: `ok` gives 'De acuerdo' but `OK` gives 'OK'. A value may also equal
  // another key: 'Spec Book' gives 'Spec Ledger', and looking that up again would give 'Valores de
  // volante bimasa'.
  it.each([
    ['navBackBtn', 'Regrese'],
    ['connectionLostTitle', 'Conexión perdida'],
    ['noResult', 'No se encontraron resultados'],
    ['Part Search', 'Búsqueda por referencia'],
    ['Vehicle Search', 'Búsqueda de vehículos'],
    ['Spec Book', 'Spec Ledger'],
    ['Spec book', 'Spec Ledger'],
    ['Spec Ledger', 'Valores de volante bimasa'],
    ['Media Library', 'Multimedia'],
    ['Hotline', 'Soporte Técnico'],
    ['Track and Trace', 'Pista y Traza'],
    ['Bonus Program', 'Programa de puntos'],
    ['Reload', 'Recarga'],
    ['OK', 'OK'],
    ['ok', 'De acuerdo'],
    ['Attention', 'Atención'],
    ['Contact us', 'Contáctenos'],
    ['Contact Us', 'Contacto'],
    ['inch', 'pulgada'],
    ['Ja', 'Sí'],
    ['Nein', 'No'],
    ['Yes (Included with DMF)', 'Sí (Incluido en el DMF)'],
    ['productDetailScreenManuText_name2', 'Nombre complemento'],
    ['brandNameKBRT', 'Qvo Canadá'],
    ['brandNameVLNO', 'Qvo Estados Unidos'],
    ['aboutCoNameMX', 'Equipo Garavist México'],
    ['en', 'Inglés'],
    ['fr', 'Francés'],
    ['es', 'Español'],
    ['scan_menu', 'Scan'],
    ['got', ''],
    ['flash', ''],
  ])('quotes %j as %j', (key, text) => {
    // For `got` and `flash` this tells an empty text from a lost row, since a missing key yields
    // undefined, which is not ''.
    expect(table[key]).toBe(text);
  });

  it('ends the dimension titles in the Spanish unit and keeps the tokens where Spanish puts them', () => {
    expect(table['Shaft Diameter [inch]']).toBe('Diámetro del eje [pulgada]');
    const split = table['<a>Scan your Tolvenhart Product</a> for free RMI access!'];
    expect(split).toBe('<a>Escanea tu producto Tolvenhart</a> para acceso gratuito a RMI!');
  });

  it('writes one hotline text for the three regions, with a backslash-n line mark', () => {
    const texts = [table.aboutHotlineTextUS, table.aboutHotlineTextCA, table.aboutHotlineTextMX];
    // Size 1 means the three texts are equal, so the checks below need only the first. Three
    // missing rows would also give size 1, but then `toContain` fails on undefined.
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).toContain('{{hotline}}');
    // In source '\\n' is two characters, a backslash and the letter n, while '\n' below is one
    // line feed; neither contains the other, so both checks are needed.
    expect(texts[0]).toContain('\\n');
    expect(texts[0]).not.toContain('\n');
  });
});
