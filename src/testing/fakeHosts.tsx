import { installFakeApi, jsonReply } from './fakeApi';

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
  /** Paths whose answer the test holds: each is answered when its promise settles (never, if it does not). */
  held: Record<string, Promise<Response>>;
}

/** The survey programme's hosts (walls, partners, IP look-up, settings) on the fake network; returns the knobs. */
export function installFakeHosts(): FakeHosts {
  const hosts: FakeHosts = {
    providers: [],
    ips: ['203.0.113.24'],
    wall: () => jsonReply({ data: [] }),
    homepage: null,
    partners: () => jsonReply([]),
    requests: [],
    held: {},
  };
  let ipCalls = 0;
  installFakeApi(({ url, path }) => {
    hosts.requests.push(url.toString());
    if (path in hosts.held) return hosts.held[path];
    if (path === '/tracking/uip.php') {
      const ip = hosts.ips[Math.min(ipCalls, hosts.ips.length - 1)];
      ipCalls += 1;
      return { text: ip, headers: { 'content-type': 'text/plain' } };
    }
    if (path === '/api/external-providers') return hosts.providers ? jsonReply(hosts.providers) : jsonReply({}, 500);
    if (path === '/api/surveys/internal') return hosts.partners(Number(url.searchParams.get('pageSize')));
    if (path === '/api/surveys') {
      return hosts.wall(Number(url.searchParams.get('providerId')), url.searchParams.get('ipAddress') ?? '');
    }
    if (path === '/api/settings/homepage') return hosts.homepage ? jsonReply(hosts.homepage) : jsonReply({}, 500);
    if (path.startsWith('/api/customer')) return jsonReply({ id: 1, points: 2500, joinDate: '2023-05-01T00:00:00Z' });
    return new Response('', { status: 404 });
  });
  return hosts;
}

export const requestsTo = (hosts: FakeHosts, path: string) =>
  hosts.requests.filter((address) => new URL(address).pathname === path);
