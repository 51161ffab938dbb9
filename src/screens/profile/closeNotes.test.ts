import { parseCloseNotes } from './closeNotes';

describe('parseCloseNotes', () => {
  it.each([
    ['<ul><li>One</li><li>Two</li></ul>', ['One', 'Two']],
    [
      '<ul>\n  <li class="x">Your <b>points</b> are lost.</li>\n  <li>Pending <a href="/r">rewards</a> stop.</li>\n</ul>',
      ['Your points are lost.', 'Pending rewards stop.'],
    ],
    ['<li>No\u00a0break\u00a0spaces</li>', ['No break spaces']],
    // An item spread over lines gives no note; the one-line item after it still does.
    ['<ul><li>Starts here\nand ends here</li>\n<li>Kept</li></ul>', ['Kept']],
    ['<p>No list at all</p>', []],
    ['', []],
  ])('%p gives %p', (html, notes) => {
    expect(parseCloseNotes(html)).toEqual(notes);
  });
});
