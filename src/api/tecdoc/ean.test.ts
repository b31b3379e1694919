/*
 * Checks the EAN lookups in both directions against the built-in table, the parser on a small
 * handmade text, and then the table's own text record by record. The lookup cases rely on the pair
 * "428 0001 10" and 2004280001106 being in the table, so removing that record breaks them.
 */
import { EAN_DATA } from './eanData';
import { EANFilter, getEANByPartNo, parseEanTable } from './ean';

/**
 * Weights alternate 1 and 3 from the left: 200428000110 sums to 44, and 10 - 4 gives 6, the last
 * digit of 2004280001106. The outer remainder turns 10 into 0.
 */
function gtinCheckDigit(first12: string): number {
  const sum = [...first12].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

describe('EANFilter and getEANByPartNo', () => {
  it.each([
    ['a table EAN with blanks around it', '  2004280001106 ', '428 0001 10'],
    ['a 13-digit code the table lacks', ' 2004289999993 ', '2004289999993'],
    ['a 12-digit UPC inside which a table EAN ends', '004280001106', '004280001106'],
    ['a 14-digit GTIN holding a table EAN', ' 02004280001106', '02004280001106'],
    ['13 characters with a letter', '200428000110A', '200428000110A'],
    ['a part number', ' 428 0001 10 ', '428 0001 10'],
    ['nothing', undefined, ''],
  ])('%s', (_case, query, expected) => {
    expect(EANFilter(query)).toBe(expected);
  });

  it.each([
    ['428 0001 10', '2004280001106'],
    ['42800011', null],
    ['4280001 10', null],
    [' 428 0001 10', null],
    ['428 0001 10 ', null],
    ['12 345', null],
    [undefined, null],
  ])('getEANByPartNo(%p) is %p', (partNo, ean) => {
    expect(getEANByPartNo(partNo)).toBe(ean);
  });

  // The doubled comma in the last full record checks that the empty field is dropped, so the EAN
  // moves up to second place. That EAN is already taken, so it keeps pointing to the first part
  // number.
  it('drops empty records and fields; the first record of a key wins both ways', () => {
    const { eanByPartNo, partNoByEan } = parseEanTable(
      '|111 1111 11,2001111111110||111 1111 11,2009999999999|,|222 2222 22,,2001111111110|',
    );
    expect(eanByPartNo.get('111 1111 11')).toBe('2001111111110');
    expect(eanByPartNo.get('222 2222 22')).toBe('2001111111110');
    expect(partNoByEan.get('2001111111110')).toBe('111 1111 11');
    expect(partNoByEan.get('2009999999999')).toBe('111 1111 11');
    expect(eanByPartNo.size).toBe(2);
  });
});

describe('the EAN file', () => {
  const records = EAN_DATA.split('|');

  it('holds records "NNN NNNN NN,GTIN-13" with valid check digits and no repeated key', () => {
    // Collecting the failing records, not a count, makes a failed run print them.
    const bad = records.filter((record) => {
      const match = /^(\d{3} \d{4} \d{2}),(\d{13})$/.exec(record);
      if (!match) return true;
      const ean = match[2];
      return gtinCheckDigit(ean.slice(0, 12)) !== Number(ean[12]);
    });
    expect(bad).toEqual([]);
    const partNos = records.map((r) => r.split(',')[0]);
    const eans = records.map((r) => r.split(',')[1]);
    expect(new Set(partNos).size).toBe(records.length);
    expect(new Set(eans).size).toBe(records.length);
  });

  it('uses only numbers of the 200-299 range, so none is a real product', () => {
    expect(records.filter((r) => !/,2\d{12}$/.test(r))).toEqual([]);
  });
});
