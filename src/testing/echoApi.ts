import { baseApi } from '../services/baseApi';

/*
 * Imported by path, not through the index: injecting adds a query to the app's
 * request group, and tests that list that group's queries must not see it.
 */

/** A query that answers with its own argument, without a network, so cache entries can be made at will. */
export const echoApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    echo: build.query<{ echoed: unknown }, unknown>({
      queryFn: (arg) => ({ data: { echoed: arg } }),
    }),
  }),
});
