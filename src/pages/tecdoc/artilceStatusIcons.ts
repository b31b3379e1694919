// The article status pictures by status icon name (spelt as the other screens import it).
export { PartStateImages as artilceStatusIcons } from '@/api/opticat/partStateImages';
