// What other features use of the start pages: the card frame and pickers the
// sign-in page and the settings share, and the start background.
export {
  CARD_MAX_WIDTH,
  countryPickerParams,
  languagePickerParams,
  legalPage,
  storeCountryChoice,
  useCardEntrance,
  useLanguagePicker,
} from './startCard';
export { StartScreenBg } from './StartScreenBg';
