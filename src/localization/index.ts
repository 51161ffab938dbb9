export { useLocalization } from './useLocalization';
export { lookupString, makeGetString, type GetString } from './getString';
export {
  localizationApi,
  useGetLocalizationQuery,
  DEFAULT_LANGUAGE_ID,
  type LocalizationString,
} from './localizationApi';
