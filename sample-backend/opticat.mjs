// The North-American catalogue of the sample backend: vehicles by type, year,
// make and model, parts per base vehicle or search text with facets and
// filters, article detail, linkage, VIN, spec rows and flywheel values, all
// built from fixtures/opticat/catalogue.json. Picture addresses point at the
// origin that served the request ("/sample/images/…").
import { readFile } from 'node:fs/promises';

import { SPEC_FILTERS, specRows } from './specBook.mjs';

/**
 * Resolved against this module's own address, so the fixture is found whatever directory the
 * backend is started from.
 */
const CATALOGUE = new URL('./fixtures/opticat/catalogue.json', import.meta.url);
const LINKAGE_TARGETS_NA = new URL(
  './fixtures/garavist/history/view-linkageTargets-na.json',
  import.meta.url,
);
const LINKAGE_TARGETS = new URL(
  './fixtures/garavist/history/view-linkageTargets.json',
  import.meta.url,
);
/** A search text that gets a reply without a `parts` list. */
export const NO_PARTS_QUERY = 'NOPARTS';

/**
 * Reads and parses the file anew on every call, so a handler works on objects of its own and an
 * edit of a fixture shows in the next request.
 */
const readJson = async (url) => JSON.parse(await readFile(url, 'utf8'));

const ok = (data) => ({ body: { stateCode: 200, msg: 'success', data } });
/**
 * The 404 travels in stateCode inside the body; no `status` is set beside it.
 */
const notFound = (msg) => ({ body: { stateCode: 404, msg, data: null } });

/**
 * Ids sent as text compare equal to the catalogue's numbers after this. Anything but an array
 * counts as an empty selection.
 */
const numbers = (value) => (Array.isArray(value) ? value.map(Number) : []);
/**
 * The order of the ids in a request must not matter: [10, 5] and [5, 10] both give "5,10". The
 * comparator is needed because a plain sort orders numbers as text. The keys of `years` and
 * `makes` in the fixture must have this ascending form.
 */
const typeKey = (ids) => [...numbers(ids)].sort((a, b) => a - b).join(',');

/**
 * A name or IPv4 address, or an IPv6 address in brackets, with an optional port: "localhost:8080"
 * passes, "a/b" does not. The header ends up inside picture addresses, so paths and spaces are
 * kept out.
 */
const HOST = /^[\w.-]+(:\d{1,5})?$|^\[[\d:a-f]+\](:\d{1,5})?$/i;

/** The origin that served the request, for picture addresses. */
export function originOf(headers) {
  const host = typeof headers?.host === 'string' && HOST.test(headers.host) ? headers.host : '';
  // With an empty origin the picture addresses become plain paths such as
  // "/sample/images/brand-logo.png".
  return host === '' ? '' : `http://${host}`;
}

/**
 * Packs model and year into one number: model 123 of 2015 gives 1232015. baseVehicleOf splits it
 * again, which works only while a year stays below 10000.
 */
const baseVehicleIdOf = (modelId, year) => modelId * 10000 + year;

/**
 * Flattens the models, which the fixture keeps per make id, and gives them their make's id and
 * name. A make id that keys `models` must also occur in `makes`, because the make is read without
 * a check.
 */
function allModels(catalogue) {
  const out = [];
  for (const [makeId, models] of Object.entries(catalogue.models)) {
    // `makes` holds one list per vehicle type key, so the lists are joined first; Number() is
    // needed because object keys are strings.
    const make = Object.values(catalogue.makes)
      .flat()
      .find((entry) => entry.makeId === Number(makeId));
    for (const model of models)
      out.push({ ...model, makeId: make.makeId, makeName: make.makeName });
  }
  return out;
}

function yearsOfModel(catalogue, modelId) {
  // A model does not name its vehicle type, so it is traced back: the first type key with a make
  // that has this model. No such key leaves `types` undefined and the result an empty list.
  const types = Object.entries(catalogue.makes).find(([, makes]) =>
    makes.some((make) => (catalogue.models[make.makeId] ?? []).some((m) => m.modelId === modelId)),
  )?.[0];
  // Years that offer no makes are taken out, so no base vehicle exists for them either.
  return (catalogue.years[types] ?? []).filter(
    (year) => !catalogue.yearsWithoutMakes.includes(year),
  );
}

/**
 * Undoes baseVehicleIdOf: 1232015 gives year 2015 and model 123. A missing id arrives as NaN,
 * matches no model and gives undefined.
 */
function baseVehicleOf(catalogue, id) {
  const year = id % 10000;
  const modelId = Math.floor(id / 10000);
  const model = allModels(catalogue).find((entry) => entry.modelId === modelId);
  // The model must exist and must have been offered in that year; a known model alone is not
  // enough.
  if (!model || !yearsOfModel(catalogue, modelId).includes(year)) return undefined;
  return {
    baseVehicleId: id,
    year,
    makeId: model.makeId,
    makeName: model.makeName,
    modelId,
    modelName: model.modelName,
  };
}

function partCountOf(catalogue, modelId) {
  // A listed count of 0 stands, since ?? falls back to the default only for a model without an
  // entry.
  return catalogue.modelPartCounts[modelId] ?? catalogue.defaultPartCount;
}

/** The pool indexes of a model's parts: the first N, or the last N for the default count. */
function partIndexesOf(catalogue, modelId) {
  const count = partCountOf(catalogue, modelId);
  const pool = catalogue.parts.length;
  // In a pool of 40 parts, a listed count of 5 gives indexes 0 to 4 and a default count of 5 gives
  // 35 to 39. A count must not exceed the pool, or indexes would point outside it.
  const start = catalogue.modelPartCounts[modelId] === undefined ? pool - count : 0;
  return Array.from({ length: count }, (_, i) => start + i);
}

/**
 * Part numbers are unique only together with the brand. The fixture's infoOnlyParts, details and
 * linkages use this same "number|brand" form.
 */
const partKey = (seed) => `${seed.partNumber}|${seed.brandCode}`;

/**
 * The detail of a part: the list's data, with the fixture's extra sections,
 * or with the info rows alone for the parts listed as info-only.
 */
function detailOf(catalogue, index, origin) {
  const piesItem = fullPart(catalogue, index, origin).piesItem;
  const key = partKey(catalogue.parts[index]);
  if (catalogue.infoOnlyParts.includes(key)) {
    // The three named sections are pulled out only to be dropped; `info` keeps all the rest.
    const { descriptions, extendedInformation, productAttributes, ...info } = piesItem;
    return info;
  }
  const extra = catalogue.details[key];
  if (!extra) return piesItem;
  // The two destructured lists need their own treatment below, while the other members simply
  // replace those of the same name. A details entry must therefore have both lists, even if empty.
  const { extraExtendedInformation, logoWidths, ...members } = extra;
  const logo = piesItem.brandAdditionalInfo.logo_200x50;
  // The order of the spreads decides: the fixture's members override the list's data, and the two
  // merged sections override both. A logo width of 100 becomes the key logo_100x25, with the same
  // picture behind every size.
  return {
    ...piesItem,
    ...members,
    extendedInformation: [...piesItem.extendedInformation, ...extraExtendedInformation],
    brandAdditionalInfo: Object.fromEntries(
      logoWidths.map((width) => [`logo_${width}x${width / 4}`, logo]),
    ),
  };
}

function fullPart(catalogue, index, origin) {
  // The engine follows from the place in the pool: with 4 engines, index 6 gets engine 2. List and
  // detail agree on it because both pass the index, and moving a part in the fixture changes its
  // engine.
  const engine = catalogue.engines[index % catalogue.engines.length];
  return partOf(catalogue, catalogue.parts[index], engine, origin);
}

/** A part without vehicle applications: no fitments, so no attribute or assembly-group facets. */
function universalPart(catalogue, seed, origin) {
  // No engine is passed, as the fitments built from it are thrown away in the next step.
  const part = partOf(catalogue, seed, undefined, origin);
  return { piesItem: { ...part.piesItem, hasACESApplications: false }, fitments: [] };
}

const findSeed = (list, body) =>
  list.find((p) => p.partNumber === body?.partNumber && p.brandCode === body?.brandCode);

/** A dimension-book row as a part without applications: every bearing and seal row has its detail. */
async function specSeed(catalogue, body) {
  const row = findSeed(await specRows(), body);
  if (!row) return undefined;
  // The same shape as a seed of the catalogue, because partOf reads these fields unchecked and
  // maps over `position`. specPartTypes must lead from the row's article type to a known part
  // type.
  return {
    partNumber: row.partNumber,
    brandCode: row.brandCode,
    partTypeId: catalogue.specPartTypes[row.articleType],
    lif: '2',
    qty: 1,
    position: [],
    interchanges: [],
  };
}

/**
 * Builds the reply form of a part from its seed by joining brand, part type, engine and fuel. The
 * seed's brandCode and partTypeId must exist in the catalogue, since both entries are used without
 * a check.
 */
function partOf(catalogue, seed, engine, origin) {
  const brand = catalogue.brands.find((entry) => entry.brandCode === seed.brandCode);
  const type = catalogue.partTypes.find((entry) => entry.partTypeId === seed.partTypeId);
  const picture = `${origin}/sample/images/part-${type.image}.png`;
  const attributes = [
    ...seed.position.map((name) => ({
      attributeType: 'PositionId',
      attributeValueId: catalogue.positions[name],
      attributeValueName: name,
    })),
    { attributeType: 'EngineBaseId', ...engine },
    { attributeType: 'FuelTypeId', ...catalogue.fuel },
  ];
  const extendedInformation = [
    { expiCode: 'LIS', expiName: 'Life Cycle Status Description', value: 'Available to order' },
  ];
  // A seed with `lif` null keeps only the description row; otherwise the code row is put in front
  // of it.
  if (seed.lif !== null) {
    extendedInformation.unshift({
      expiCode: 'LIF',
      expiName: 'Life Cycle Status Code',
      value: seed.lif,
      formattedValue: seed.lif,
    });
  }
  return {
    piesItem: {
      partNumber: seed.partNumber,
      brandCode: brand.brandCode,
      brandName: brand.brandName,
      brandLabel: brand.brandLabel,
      partTypeName: type.partTypeName,
      categoryName: type.categoryName,
      subCategoryName: type.subCategoryName,
      digitalAssets: [
        { assetTypeCode: 'P01', url_400: picture },
        { assetTypeCode: 'P04', url_100: picture, url_400: picture, url_1600: picture },
      ],
      brandAdditionalInfo: { logo_200x50: `${origin}/sample/images/brand-logo.png` },
      extendedInformation,
      partInterchanges: seed.interchanges,
      descriptions: [
        { descriptionTypeName: 'Description', languageCode: 'EN', value: type.partTypeName },
      ],
      hasACESApplications: true,
    },
    fitments: [
      {
        acesApp: {
          partTypeId: type.partTypeId,
          partTypeName: type.partTypeName,
          qty: seed.qty,
          notes: [{ value: 'Sample application note' }],
          attributes,
        },
      },
    ],
  };
}

/**
 * Values are compared as text, so 5 and "5" match. A part without fitments matches no attribute
 * and drops out once one is asked for.
 */
const fitsAttribute = (part, wanted) =>
  part.fitments.some(({ acesApp }) =>
    acesApp.attributes.some(
      (a) =>
        a.attributeType === wanted.attributeType &&
        String(a.attributeValueId) === String(wanted.attributeValueId),
    ),
  );

/**
 * The kinds of filter are combined with "and", while several brands or part types are alternatives
 * among themselves. A missing or empty filter lets every part through.
 */
function applyFilters(catalogue, parts, body) {
  const brandCodes = Array.isArray(body.brandCodes) ? body.brandCodes : [];
  const partTypeIds = numbers(body.partTypeIds);
  const attributes = Array.isArray(body.acesAttributes) ? body.acesAttributes : [];
  const category = body.categories;
  return parts.filter((part) => {
    // A piesItem carries the name of its part type but not the id, so the type is looked up by
    // name; the names in `partTypes` must be unique.
    const type = catalogue.partTypes.find((t) => t.partTypeName === part.piesItem.partTypeName);
    if (brandCodes.length > 0 && !brandCodes.includes(part.piesItem.brandCode)) return false;
    if (partTypeIds.length > 0 && !partTypeIds.includes(type.partTypeId)) return false;
    // All wanted attributes must be present, so asking for two positions keeps only parts that
    // have both.
    if (!attributes.every((wanted) => fitsAttribute(part, wanted))) return false;
    if (category && typeof category === 'object') {
      if (category.categoryId !== undefined && category.categoryId !== type.categoryId)
        return false;
      if (category.subCategoryId !== undefined && category.subCategoryId !== type.subCategoryId) {
        return false;
      }
    }
    return true;
  });
}

/**
 * Groups by key in order of first appearance: A, B, A gives A with count 2, then B with count 1.
 * `make` runs only for the first item of a key.
 */
function countBy(list, keyOf, make) {
  const map = new Map();
  for (const item of list) {
    const key = keyOf(item);
    const entry = map.get(key) ?? make(item);
    entry.count = (entry.count ?? 0) + 1;
    map.set(key, entry);
  }
  return [...map.values()];
}

/**
 * Takes the filtered parts of all pages, so the facets do not change while paging. Only brands and
 * part types carry counts; categories and attributes list distinct values.
 */
function facetsOf(catalogue, parts) {
  const brands = countBy(
    parts,
    (p) => p.piesItem.brandCode,
    (p) => ({ brandCode: p.piesItem.brandCode, brandName: p.piesItem.brandName }),
  );
  // Runs parallel to `parts`, index by index; the category loop below relies on that.
  const types = parts.map((p) =>
    catalogue.partTypes.find((t) => t.partTypeName === p.piesItem.partTypeName),
  );
  const partTypes = countBy(
    types,
    (t) => t.partTypeId,
    (t) => ({ partTypeId: t.partTypeId, partTypeName: t.partTypeName }),
  );
  const categories = [];
  const applied = parts.filter((p) => p.fitments.length > 0);
  // `applied` has gaps compared with `parts`, so the type is found through the part's index in the
  // full list. This works by object identity.
  for (const t of applied.map((p) => types[parts.indexOf(p)])) {
    let category = categories.find((c) => c.categoryId === t.categoryId);
    if (!category) {
      category = {
        categoryId: t.categoryId,
        categoryName: t.categoryName,
        subCategoryFacets: { counts: [] },
      };
      categories.push(category);
    }
    let sub = category.subCategoryFacets.counts.find((s) => s.subCategoryId === t.subCategoryId);
    if (!sub) {
      sub = {
        subCategoryId: t.subCategoryId,
        subCategoryName: t.subCategoryName,
        partTypeFacets: { counts: [] },
      };
      category.subCategoryFacets.counts.push(sub);
    }
    if (!sub.partTypeFacets.counts.some((p) => p.partTypeId === t.partTypeId)) {
      sub.partTypeFacets.counts.push({ partTypeId: t.partTypeId, partTypeName: t.partTypeName });
    }
  }
  // An attribute type added in partOf needs its display name here too.
  const NAMES = { PositionId: 'Position', EngineBaseId: 'Engine', FuelTypeId: 'Fuel Type' };
  const attributeCounts = [];
  for (const part of applied) {
    for (const a of part.fitments[0].acesApp.attributes) {
      let type = attributeCounts.find((entry) => entry.attributeType === a.attributeType);
      if (!type) {
        type = {
          attributeType: a.attributeType,
          attributeTypeName: NAMES[a.attributeType],
          counts: [],
        };
        attributeCounts.push(type);
      }
      if (!type.counts.some((v) => v.attributeValueId === a.attributeValueId)) {
        type.counts.push({
          attributeValueId: a.attributeValueId,
          attributeValueName: a.attributeValueName,
        });
      }
    }
  }
  const facets = {
    brandFacets: { total: brands.length, counts: brands },
    partTypeFacets: { total: partTypes.length, counts: partTypes },
  };
  // Universal parts alone: the reply has no vehicle or assembly-group facets at all.
  if (applied.length === 0) return facets;
  return {
    ...facets,
    categoryFacets: { total: categories.length, categoryFacets: categories },
    acesAttributeFacets: { total: attributeCounts.length, attributeCounts },
  };
}

/**
 * Spaces and case are ignored and a fragment is enough: "v 10" finds "QV 1001". Interchange
 * numbers count as well as the part's own.
 */
function searchMatches(part, query) {
  const squash = (text) =>
    String(text ?? '')
      .replace(/\s+/g, '')
      .toUpperCase();
  const wanted = squash(query);
  return [
    part.piesItem.partNumber,
    ...part.piesItem.partInterchanges.map((i) => i.partNumber),
  ].some((number) => squash(number).includes(wanted));
}

/**
 * Pages count from 0: page 2 of 15 covers indexes 30 to 44. A page past the end is empty.
 */
function pageOf(list, page, perPage) {
  const start = page * perPage;
  return list.slice(start, start + perPage);
}

/**
 * Handlers by request path, each resolving to an object with the reply's `body`. productCodes.mjs
 * also calls some of them directly with a changed body, so they must depend on the request alone.
 */
export const opticatHandlers = {
  '/opticat/vehicle/vehicle-year': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    const years = catalogue.years[typeKey(body?.vehicleTypeIds)] ?? [];
    return ok(years.map((year) => ({ year })));
  },

  /** Makes in the catalogue's own order (not sorted); some years have none. */
  '/opticat/vehicle/vehicle-make': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    const years = numbers(body?.years);
    // The years only decide whether there are makes at all; which makes come back depends on the
    // vehicle types. One asked year with makes is enough.
    if (years.length === 0 || years.every((y) => catalogue.yearsWithoutMakes.includes(y))) {
      return ok([]);
    }
    return ok(catalogue.makes[typeKey(body?.vehicleTypeIds)] ?? []);
  },

  '/opticat/vehicle/vehicle-model': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    return ok(numbers(body?.makeIds).flatMap((id) => catalogue.models[id] ?? []));
  },

  '/opticat/vehicle/base-vehicle-id': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    // Only the first model and the first year of the lists count.
    const [modelId] = numbers(body?.modelIds);
    const [year] = numbers(body?.years);
    // Tested before the lookup, so these models answer 200 with empty data instead of the 404
    // below.
    if (catalogue.modelsWithoutBaseVehicle.includes(modelId)) return ok({});
    const vehicle = baseVehicleOf(catalogue, baseVehicleIdOf(modelId, year));
    return vehicle ? ok({ baseVehicleId: vehicle.baseVehicleId }) : notFound('No base vehicle');
  },

  '/opticat/vehicle/vin': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    // The keys of `vins` must be in capitals to be found, as the input is trimmed and capitalised.
    const vin = typeof body?.vin === 'string' ? body.vin.trim().toUpperCase() : '';
    const found = catalogue.vins[vin];
    if (!found) return notFound('No vehicle found for this VIN');
    return ok(
      found.map(({ modelId, year }) => baseVehicleOf(catalogue, baseVehicleIdOf(modelId, year))),
    );
  },

  /**
   * Part search, pages from 0. Page 1 repeats the last part of page 0 first.
   * Facets cover all matches; the search text NOPARTS gets a reply without `parts`.
   */
  '/opticat/article/list': async ({ body, headers }) => {
    const catalogue = await readJson(CATALOGUE);
    const origin = originOf(headers);
    const page = Number.isInteger(body?.page) && body.page >= 0 ? body.page : 0;
    const perPage = Number.isInteger(body?.perPage) && body.perPage > 0 ? body.perPage : 15;
    let indexes;
    // A search text takes precedence: the whole pool is searched and baseVehicleId is not looked
    // at.
    if (typeof body?.searchQuery === 'string' && body.searchQuery !== '') {
      // Compared exactly, before case and spaces are ignored, so "noparts" is searched like any
      // other text.
      if (body.searchQuery === NO_PARTS_QUERY) return ok({ total: 0 });
      // Indexes are kept rather than seeds because fullPart derives the engine from them.
      indexes = catalogue.parts.map((_, i) => i);
    } else {
      const vehicle = baseVehicleOf(catalogue, Number(body?.baseVehicleId));
      if (!vehicle) return ok({ parts: [], total: 0 });
      indexes = partIndexesOf(catalogue, vehicle.modelId);
    }
    let parts = indexes.map((i) => fullPart(catalogue, i, origin));
    if (typeof body?.searchQuery === 'string') {
      const universal = catalogue.universalParts.map((seed) =>
        universalPart(catalogue, seed, origin),
      );
      // Universal parts are reached by text only and come after the pool's parts. An empty text
      // also gets here and keeps everything, since every number includes the empty string.
      parts = [...parts, ...universal].filter((part) => searchMatches(part, body.searchQuery));
    }
    const matches = applyFilters(catalogue, parts, body ?? {});
    let pageParts = pageOf(matches, page, perPage);
    // With 15 per page, page 1 starts with index 14 and goes on with 15 to 29, so it can hold 16
    // parts. `total` does not count the repeat.
    if (page === 1 && pageParts.length > 0) pageParts = [matches[perPage - 1], ...pageParts];
    return ok({ parts: pageParts, total: matches.length, ...facetsOf(catalogue, matches) });
  },

  '/opticat/article/detail': async ({ body, headers }) => {
    const catalogue = await readJson(CATALOGUE);
    const index = catalogue.parts.findIndex(
      (p) => p.partNumber === body?.partNumber && p.brandCode === body?.brandCode,
    );
    if (index >= 0) return ok({ piesItem: detailOf(catalogue, index, originOf(headers)) });
    // The dimension book is read only when neither the pool nor the universal parts have the part.
    const universal = findSeed(catalogue.universalParts, body) ?? (await specSeed(catalogue, body));
    if (!universal) return notFound('Part not found');
    return ok({ piesItem: universalPart(catalogue, universal, originOf(headers)).piesItem });
  },

  /** The base vehicles a part fits; pages from 1. */
  '/opticat/article/vehicle-linkage': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    const index = catalogue.parts.findIndex(
      (p) => p.partNumber === body?.partNumber && p.brandCode === body?.brandCode,
    );
    if (index < 0) return ok({ baseVehicles: [], total: 0 });
    // Linkages listed in the fixture replace the derived ones. Otherwise the part fits the models
    // whose index range includes it, in all their years, which mirrors how the article list picks
    // parts for a vehicle.
    const listed = catalogue.linkages[partKey(catalogue.parts[index])];
    const vehicles = listed
      ? listed.map(([modelId, year]) => baseVehicleOf(catalogue, baseVehicleIdOf(modelId, year)))
      : allModels(catalogue)
          .filter((model) => partIndexesOf(catalogue, model.modelId).includes(index))
          .flatMap((model) =>
            yearsOfModel(catalogue, model.modelId).map((year) =>
              baseVehicleOf(catalogue, baseVehicleIdOf(model.modelId, year)),
            ),
          );
    const page = Number.isInteger(body?.page) && body.page >= 1 ? body.page : 1;
    const perPage = Number.isInteger(body?.perPage) && body.perPage > 0 ? body.perPage : 10;
    // The request counts pages from 1 and pageOf from 0, hence the subtraction.
    return ok({ baseVehicles: pageOf(vehicles, page - 1, perPage), total: vehicles.length });
  },

  /**
   * Spec-book rows of one article type, paged from 0 (perpage 0: all), with the
   * asked facets from the matching rows. Page 1 repeats the last row of page 0 first.
   */
  '/opticat/spec': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    // A missing or malformed list reads as empty, which means no restriction for a filter and no
    // facets for `facets`.
    const list = (name) => (Array.isArray(body?.[name]) ? body[name] : []);
    const rows = (await specRows()).filter(
      (row) =>
        (body?.articleType === undefined || row.articleType === body.articleType) &&
        (list('type').length === 0 || list('type').includes(row.type)) &&
        SPEC_FILTERS.every((name) => list(name).length === 0 || list(name).includes(row[name])),
    );
    const facets = {};
    for (const name of list('facets')) {
      // The article types differ per region, odd entries included, so the start screen can be tested.
      const values =
        name === 'articleType'
          ? (catalogue.specArticleTypes[String(body?.region)] ?? [])
          : [...new Set(rows.map((row) => row[name]).filter((v) => v !== undefined))];
      facets[name] = values.map((value) => ({ value }));
    }
    // Without a positive perpage, page 0 holds all rows and page 1 is empty, so nothing is
    // repeated there. The final 1 keeps the size positive when no row matches.
    const perpage =
      Number.isInteger(body?.perpage) && body.perpage > 0 ? body.perpage : rows.length || 1;
    const page = Number.isInteger(body?.page) && body.page >= 0 ? body.page : 0;
    let pageRows = pageOf(rows, page, perpage);
    if (page === 1 && pageRows.length > 0) pageRows = [rows[perpage - 1], ...pageRows];
    return ok({ list: pageRows, total: rows.length, facets });
  },

  /** Flywheel values of a part number, matched exactly ("0612345" is not "612345"); 400 when there are none. */
  '/tecdoc-tolvenhart-uk-dmf': async ({ body }) => {
    const catalogue = await readJson(CATALOGUE);
    const num = typeof body?.num === 'string' ? body.num : '';
    // Object.hasOwn keeps inherited names such as "constructor" from passing as part numbers.
    return Object.hasOwn(catalogue.dmf, num)
      ? ok(catalogue.dmf[num])
      : { body: { stateCode: 400, msg: 'No flywheel data', data: null } };
  },

  /** The portal's vehicle history: the North-American targets for catId 138. */
  '/garavist/history/view-linkageTargets': async ({ body }) => ({
    body: await readJson(body?.catId === 138 ? LINKAGE_TARGETS_NA : LINKAGE_TARGETS),
  }),
};
