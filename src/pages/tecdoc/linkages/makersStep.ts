// Step 0: the makers linked to the article, one call per screen.
import { collatorFor, isRecord } from '@/utils/common';
import { getArticleLinkedAllLinkingTargetManufacturer2 } from '@/api/tecdoc/articles';
import type { LinkedManufacturer } from '@/api/tecdoc/records';
import type { DrillDownKey, DrillDownRow, ManufacturerRow, TargetManufacturerCache } from './rows';
import { type ManufacturerReply, type StepContext, UNEXPECTED } from './stepContext';

/** Makers sorted by name in English collation; equal names keep the reply's order. */
export function manufacturerRows(makers: readonly LinkedManufacturer[]): ManufacturerRow[] {
  const collator = collatorFor('en');
  return [...makers]
    .sort((a, b) => collator.compare(a.manuName ?? '', b.manuName ?? ''))
    .map((maker) => ({ ...maker, key: 'manu', labelName: maker.manuName }));
}

function manufacturers(ctx: StepContext): Promise<ManufacturerReply> {
  const { shared } = ctx;
  shared.manufacturers ??= getArticleLinkedAllLinkingTargetManufacturer2(ctx.linkageArgs());
  const pending = shared.manufacturers;
  // A failed call caches nothing: the next load asks again.
  pending.catch(() => {
    if (shared.manufacturers === pending) shared.manufacturers = null;
  });
  return pending;
}

export async function loadManufacturers(ctx: StepContext, key: DrillDownKey) {
  const { cache, current } = ctx.begin(key);
  try {
    const reply = await manufacturers(ctx);
    if (!isRecord(reply) || !Array.isArray(reply.array)) throw UNEXPECTED;
    const content = [...ctx.head(key), ...manufacturerRows(reply.array)];
    if (!current()) return;
    cache.manuList = content;
    ctx.setContent(key, content, true);
  } catch (error) {
    ctx.fail(key, current, error);
  }
}

/** A maker tapped: its models come next. */
export function pickManufacturer(cache: TargetManufacturerCache, row: DrillDownRow) {
  cache.selectedManu = row as ManufacturerRow;
  cache.step = 1;
}

/** Back to the makers (from the models or a chosen vehicle): the rows shown before. */
export function backToManufacturers(cache: TargetManufacturerCache): DrillDownRow[] {
  cache.step = 0;
  cache.selectedManu = null;
  return cache.manuList;
}
