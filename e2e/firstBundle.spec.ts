import { expect, test } from './support';

// What the first screen's code leaves to the later screens' shared code: the
// list engine (only the screens that show lists need it) and the SVG
// library (the first screens' icons are drawn as the page's own SVG
// elements). Each is told by a text that only it carries; the test first
// finds that text in the shared code, so that a text that no longer tells
// the library apart fails here instead of passing for nothing.

const APP = `http://127.0.0.1:${process.env.KESTOVA_APP_PORT ?? 8080}`;

const LEFT_TO_LATER_SCREENS = [
  { what: 'the list engine', text: 'onViewableItemsChanged' },
  { what: 'the SVG library', text: 'When extending `WebShape`' },
];

async function text(path: string): Promise<string> {
  const response = await fetch(`${APP}${path}`);
  expect(response.ok, path).toBe(true);
  return response.text();
}

test('the first screen loads neither the list engine nor the SVG library, which the later screens share', async () => {
  const page = await text('/');
  const first = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const shared = /<meta name="kestova-shared-code" content="([^"]+)"/.exec(page)?.[1];
  expect(first.length).toBeGreaterThan(0);
  expect(shared).toBeTruthy();
  const firstCode = (await Promise.all(first.map(text))).join('\n');
  const sharedCode = await text(shared!);
  for (const { what, text: marker } of LEFT_TO_LATER_SCREENS) {
    expect(sharedCode.includes(marker), `${what} in the shared code`).toBe(true);
    expect(firstCode.includes(marker), `${what} in the first screen's code`).toBe(false);
  }
});
