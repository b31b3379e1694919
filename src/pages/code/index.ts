// What other features use of the code pages: whether a repair-information access is still open.
export { accessOpenUntil } from '@/api/productCodeData';
