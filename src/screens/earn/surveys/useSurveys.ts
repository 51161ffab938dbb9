import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useGetTrackingUIPQuery } from '../../../services/hostApi';
import { useAppSelector } from '../../../store/hooks';
import {
  useExternalProvidersQuery,
  useLazyGetSurveysQuery,
  type ExternalProvider,
  type Survey,
} from '../../../services/surveyEndpoints';
import { aggregateSurveys } from './surveyOrder';

export const NO_IP_LOG_LINE = 'IP Address cannot be determined. We cannot show you any surveys';

/** Page 1 of at most this many surveys is asked of each wall. */
export const SURVEYS_PER_WALL = 100;

export interface UseSurveysArgs {
  /** True unless given: an owner that wants surveys passes false. */
  skipFetch?: boolean;
}

export interface UseSurveysResult {
  surveyData: { data: Survey[]; total: number };
  isFetching: boolean;
  /** Starts a fetch pass (unless fetching is skipped); resolves when the pass has ended. */
  refetch: () => Promise<void>;
  /**
   * No pass has brought a list, and the last try could not: a wall, the wall
   * list or the IP failed. An empty list would pass that off as no surveys.
   */
  loadFailed: boolean;
  /** A pass has brought a list (which may be empty); before that, an empty list is not yet an answer. */
  hasList: boolean;
  /** Asks again for whatever failed (the wall list included) and runs a pass. */
  retry: () => void;
}

/**
 * The surveys of every survey wall as one ordered list. Each owner holds its
 * own list; nothing goes into the store. A fetch pass asks every wall at once
 * and replaces the list only if every wall answered.
 */
export function useSurveys({ skipFetch = true }: UseSurveysArgs = {}): UseSurveysResult {
  const { data: providers, isError: providersError, refetch: refetchProviders } = useExternalProvidersQuery();
  const { data: ip, refetch: refetchIp } = useGetTrackingUIPQuery(null);
  const [getSurveys] = useLazyGetSurveysQuery();

  const [data, setData] = useState<Survey[]>([]);
  const [passesInFlight, setPassesInFlight] = useState(0);
  const [hasList, setHasList] = useState(false);
  const [passFailed, setPassFailed] = useState(false);
  const [ipMissing, setIpMissing] = useState(false);

  // What a pass reads; brought up to date before the triggers below run.
  const latest = useRef({ providers, ip, skipFetch, refetchIp, getSurveys });
  useLayoutEffect(() => {
    latest.current = { providers, ip, skipFetch, refetchIp, getSurveys };
  });

  const mounted = useRef(true);
  const passesStarted = useRef(0);
  // Passes overlap freely; an older pass that ends after a newer one has
  // already replaced the list must not bring its older list back.
  const newestApplied = useRef(0);

  const runPass = useCallback(async () => {
    const current = latest.current;
    if (current.skipFetch) return;
    const walls: readonly ExternalProvider[] = current.providers ?? [];
    if (walls.length === 0) {
      // No walls to ask is an answer too: an empty list, not one still on its way.
      if (current.providers !== undefined && mounted.current) {
        setHasList(true);
        setPassFailed(false);
      }
      return;
    }

    const address = current.ip?.trim() ?? '';
    if (address === '') {
      let again = '';
      try {
        again = (await current.refetchIp().unwrap()).trim();
      } catch {
        // Whatever the answer: an IP that arrives starts its own pass.
      }
      if (mounted.current) setIpMissing(again === '');
      console.log(NO_IP_LOG_LINE);
      return;
    }

    passesStarted.current += 1;
    const pass = passesStarted.current;
    setPassesInFlight((n) => n + 1);
    let answers: { data?: unknown }[] | null = null;
    try {
      answers = await Promise.all(
        walls.map((wall) =>
          current.getSurveys({ ipAddress: address, providerId: wall.id, page: 1, pageSize: SURVEYS_PER_WALL }).unwrap(),
        ),
      );
    } catch {
      // One wall failing fails the pass: the list of the last good pass stays.
      if (mounted.current) setPassFailed(true);
    } finally {
      if (mounted.current) setPassesInFlight((n) => n - 1);
    }
    if (!answers || !mounted.current || pass < newestApplied.current) return;
    newestApplied.current = pass;
    setData(aggregateSurveys(answers));
    setHasList(true);
    setPassFailed(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void runPass();
  }, [runPass, skipFetch, providers, ip]);

  const refetch = useCallback(() => runPass(), [runPass]);

  // A pass that could not get its answers runs again when the app comes back
  // online or to the front. A failed wall list or IP is asked again by the
  // request layer then, and its answer starts a pass of its own.
  const online = useAppSelector((state) => state.baseApi.config.online);
  const focused = useAppSelector((state) => state.baseApi.config.focused);
  const lastPassFailed = passFailed || ipMissing;
  const before = useRef({ online, focused });
  useEffect(() => {
    const was = before.current;
    before.current = { online, focused };
    const cameBack = (online && !was.online) || (focused && !was.focused);
    if (cameBack && lastPassFailed) void runPass();
  }, [online, focused, lastPassFailed, runPass]);

  // A wall list that failed ends every pass before it starts: ask for it again
  // too; its answer starts a pass of its own.
  const wallsFailed = providersError && providers === undefined;
  const retry = useCallback(() => {
    if (wallsFailed) void refetchProviders();
    void runPass();
  }, [wallsFailed, refetchProviders, runPass]);

  const isFetching = passesInFlight > 0;
  const loadFailed = !skipFetch && !isFetching && !hasList && (passFailed || wallsFailed || ipMissing);

  const surveyData = useMemo(() => ({ data, total: data.length }), [data]);
  return { surveyData, isFetching, refetch, loadFailed, hasList, retry };
}
