/*
 * Checks how stored history records turn into list rows: title, subtitle, picture and the open and
 * delete actions. Each test builds a record with only the fields it needs, passes it through
 * `tecdocRows` or `opticatRows` and looks at the first row. Nothing is rendered, so a press is
 * simulated by calling the row's handler directly.
 */
import { NO_IMAGE } from '@/components/Images';
import type { TecdocArticle } from '@/api/tecdoc/records';
import { opticatRows, tecdocRows } from './historyRows';

/**
 * Fills the open and remove arguments where a test presses nothing.
 */
const none = () => undefined;

describe('tecdocRows', () => {
  it.each([
    [
      'maker and group',
      { mfrName: 'Tolvenhart Clutch' },
      'Clutch Kit',
      'Tolvenhart Clutch - Clutch Kit',
    ],
    [
      'the description in place of a missing maker',
      { misc: { additionalDescription: 'Kit 3' } },
      'Clutch Kit',
      'Kit 3 - Clutch Kit',
    ],
    ['no maker: no dash', {}, 'Clutch Kit', 'Clutch Kit'],
    [
      'an empty maker name: the description',
      { mfrName: '', misc: { additionalDescription: 'Kit 3' } },
      'Disc',
      'Kit 3 - Disc',
    ],
  ])('titles and subtitles a row with %s', (_case, fields, group, subTitle) => {
    // The case's own fields are spread in last, and the cast lets the record go without the rest.
    const item = {
      articleNumber: '428 0001 10',
      genericArticles: [{ genericArticleDescription: group }],
      ...fields,
    } as unknown as TecdocArticle;
    const [row] = tecdocRows([item], none, none);
    expect({ title: row.title, subTitle: row.subTitle }).toEqual({
      title: '428 0001 10',
      subTitle,
    });
  });

  // An empty picture list must end in the placeholder, while an existing address must arrive
  // unchanged as `uri`.
  it.each([
    ['no pictures', [], NO_IMAGE],
    [
      'a sized picture',
      [{ imageURL200: 'https://img.example/a.png' }],
      { uri: 'https://img.example/a.png' },
    ],
  ])('shows %s as its picture', (_case, images, img) => {
    const item = { articleNumber: 'A', images } as unknown as TecdocArticle;
    expect(tecdocRows([item], none, none)[0].img).toEqual(img);
  });

  it('opens and removes the stored record', () => {
    const item = { articleNumber: 'A' } as unknown as TecdocArticle;
    const open = jest.fn();
    const remove = jest.fn();
    const [row] = tecdocRows([item], open, remove);
    row.onPress();
    // `onDelete` is optional on a row, as portal rows have none; the expectation below fails if it
    // is missing here.
    row.onDelete?.();
    expect(open).toHaveBeenCalledWith(item);
    expect(remove).toHaveBeenCalledWith(item);
  });
});

describe('opticatRows', () => {
  it('titles a part by its number, subtitles it by brand and part type, without a picture', () => {
    // With no `digitalAssets` the row has to fall back to the placeholder picture.
    const stored = {
      piesItem: { partNumber: 'TH5521A', brandName: 'Tolvenhart', partTypeName: 'Brake Pad' },
    };
    const [row] = opticatRows([stored], none, none);
    expect({ title: row.title, subTitle: row.subTitle, img: row.img }).toEqual({
      title: 'TH5521A',
      subTitle: 'Tolvenhart - Brake Pad',
      img: NO_IMAGE,
    });
  });
});
