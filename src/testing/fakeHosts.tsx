type Reply = Response | Promise<Response>;

export interface FakeHosts {
  providers: { id: number }[] | null;
  /** Answers of the IP look-up in turn; the last one repeats. */
  ips: string[];
  /** The answer of one wall for one request. */
  wall: (providerId: number, ipAddress: string) => Reply;
  homepage: object | null;
  partners: (pageSize: number) => Reply;
  /** Every request's address, in order. */
  requests: string[];
}

export const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** Replaces fetch with a small programme server; returns the knobs. */
export function installFakeHosts(): FakeHosts {
  const hosts: FakeHosts = {
    providers: [],
    ips: ['203.0.113.24'],
    wall: () => jsonReply({ data: [] }),
    homepage: null,
    partners: () => jsonReply([]),
    requests: [],
  };
  let ipCalls = 0;
  global.fetch = jest.fn(async (input: string) => {
    const url = new URL(String(input));
    hosts.requests.push(url.toString());
    const path = url.pathname;
    if (path === '/tracking/uip.php') {
      const ip = hosts.ips[Math.min(ipCalls, hosts.ips.length - 1)];
      ipCalls += 1;
      return new Response(ip, { status: 200, headers: { 'content-type': 'text/plain' } });
    }
    if (path === '/api/external-providers') return hosts.providers ? jsonReply(hosts.providers) : jsonReply({}, 500);
    if (path === '/api/surveys/internal') return hosts.partners(Number(url.searchParams.get('pageSize')));
    if (path === '/api/surveys') {
      return hosts.wall(Number(url.searchParams.get('providerId')), url.searchParams.get('ipAddress') ?? '');
    }
    if (path === '/api/settings/homepage') return hosts.homepage ? jsonReply(hosts.homepage) : jsonReply({}, 500);
    if (path.startsWith('/api/customer')) return jsonReply({ id: 1, points: 2500, joinDate: '2023-05-01T00:00:00Z' });
    return new Response('', { status: 404 });
  }) as unknown as typeof fetch;
  return hosts;
}

export const requestsTo = (hosts: FakeHosts, path: string) =>
  hosts.requests.filter((address) => new URL(address).pathname === path);

/** A promise with its resolver, for answers a test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
