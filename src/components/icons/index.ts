// The general icon set. Every icon is a pure drawing: size and colour come from
// its properties; the few fixed colours are written into the icon itself.
export { ArrowDownIcon, ArrowLeftIcon } from './icons960';
export {
  FilterIcon,
  HeaderMenuIcon,
  LinkBrokenIcon,
  ProductMenuIcon,
  ProductSearchIcon,
} from './grid50';
export { TimesCircleIcon } from './icons1024';
export { or } from './canvas';
