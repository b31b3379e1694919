// The shared hooks of the screens, from one place.
export { useLogin } from '../app/login/useLogin';
export { useI18n } from '../i18n/useI18n';
export { useCountriesData } from '../utils/region';
export { useAppActive } from './useAppActive';
export { useCloseOnRefocus } from './useCloseOnRefocus';
