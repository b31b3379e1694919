// The built-in EAN table: a typed or scanned EAN of a maker part is searched
// as the maker's part number, and the detail shows a part's EAN. The text is
// parsed once, at first use, into two maps.
import { EAN_DATA } from './eanData';

export interface EanTable {
  eanByPartNo: Map<string, string>;
  partNoByEan: Map<string, string>;
}

/** Records split at "|", fields at ","; empty ones dropped; the first record of a key wins. */
export function parseEanTable(text: string): EanTable {
  const eanByPartNo = new Map<string, string>();
  const partNoByEan = new Map<string, string>();
  for (const record of text.split('|')) {
    const [partNo, ean] = record.split(',').filter((field) => field !== '');
    if (partNo === undefined || ean === undefined) continue;
    if (!eanByPartNo.has(partNo)) eanByPartNo.set(partNo, ean);
    if (!partNoByEan.has(ean)) partNoByEan.set(ean, partNo);
  }
  return { eanByPartNo, partNoByEan };
}

let table: EanTable | undefined;

function eanTable(): EanTable {
  table ??= parseEanTable(EAN_DATA);
  return table;
}

/** The trimmed query; a 13-character one that the table holds becomes its part number. */
export function EANFilter(query = ''): string {
  const trimmed = query.trim();
  if (trimmed.length !== 13) return trimmed;
  return eanTable().partNoByEan.get(trimmed) ?? trimmed;
}

/** The EAN of a part number exactly as given (blanks included), or null. */
export function getEANByPartNo(partNo = ''): string | null {
  return eanTable().eanByPartNo.get(partNo) ?? null;
}
