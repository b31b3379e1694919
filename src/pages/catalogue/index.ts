// What both catalogues draw alike.
export { EmptyResult } from './EmptyResult';
