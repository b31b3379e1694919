// What other features use of the dealer pages: the place map and the address opener.
export { GoogleMap } from './PlaceMap';
export { openAddress } from './dealerDetail';
