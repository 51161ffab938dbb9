import { tryNormalise } from '../../services/normalise';
import { normaliseNotificationList, type PushNotificationList } from '../../services/oneSignalApi';
import { buildInboxFeed as buildFeed } from './inboxFeed';

// The feed reads the list as the request layer hands it over: checked where it arrived.
const checked = (answer: unknown) => tryNormalise(normaliseNotificationList, answer);
const buildInboxFeed = (answer: unknown, watched: string[]) =>
  buildFeed(checked(answer) as PushNotificationList, watched);

const note = (id: string, queued_at: number, extra: object = {}) => ({
  id,
  queued_at,
  headings: { en: `title ${id}` },
  contents: { en: `text ${id}` },
  ...extra,
});

const ids = (items: { id: string }[]) => items.map((item) => item.id);

it('keeps the five newest, newest first, equal times in answer order', () => {
  const answer = {
    notifications: [
      note('a', 10),
      note('b', 70),
      note('c', 30),
      note('d', 30),
      note('e', 50),
      note('f', 5),
      note('g', 60),
    ],
  };
  expect(ids(buildInboxFeed(answer, []))).toEqual(['b', 'g', 'e', 'c', 'd']);
});

it('maps the English texts, the link and the read state', () => {
  const answer = {
    notifications: [
      note('url', 3, { url: 'https://a.example', web_url: 'https://b.example' }),
      note('web', 2, { web_url: 'https://b.example' }),
      note('none', 1, { headings: { de: 'Titel' }, contents: undefined }),
    ],
  };
  expect(buildInboxFeed(answer, ['web'])).toEqual([
    { id: 'url', contentTitle: 'title url', content: 'text url', url: 'https://a.example', isWatched: false },
    { id: 'web', contentTitle: 'title web', content: 'text web', url: 'https://b.example', isWatched: true },
    { id: 'none', contentTitle: '', content: '', isWatched: false },
  ]);
  expect('url' in buildInboxFeed(answer, [])[2]).toBe(false);
});

it('a sixth, newer notification pushes the oldest out', () => {
  const five = [1, 2, 3, 4, 5].map((n) => note(`n${n}`, n));
  const watched = ids(five);
  const feed = buildInboxFeed({ notifications: [...five, note('new', 9)] }, watched);
  expect(ids(feed)).toEqual(['new', 'n5', 'n4', 'n3', 'n2']);
  expect(feed.filter((item) => !item.isWatched).map((item) => item.id)).toEqual(['new']);
});

it.each([[null], [undefined], ['text'], [{}], [{ notifications: 'x' }]])('refuses %p where it arrives', (answer) => {
  expect(checked(answer)).toBeUndefined();
});

it('leaves out entries without an id and counts a missing time as the oldest', () => {
  const answer = {
    notifications: [null, { queued_at: 9 }, note('late', 4), { ...note('undated', 0), queued_at: 'x' }],
  };
  expect(ids(buildInboxFeed(answer, []))).toEqual(['late', 'undated']);
});
