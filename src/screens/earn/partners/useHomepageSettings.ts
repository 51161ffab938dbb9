import { useHomepageQuery } from '../../../services/memberEndpoints';

/** The homepage settings, asked for afresh each time the owner is first shown. */
export function useHomepageSettings() {
  return useHomepageQuery();
}
