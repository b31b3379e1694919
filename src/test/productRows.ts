// A list row of the sample catalogue as the part search hands it to the
// product detail: with the fields that give its product code.
export const CLUTCH_KIT_ROW = {
  articleNumber: '428 0002 10',
  dataSupplierId: 6,
  mfrName: 'Tolvenhart',
  genericArticles: [
    { genericArticleId: 101, genericArticleDescription: 'Clutch Kit', legacyArticleId: 900003 },
  ],
};
