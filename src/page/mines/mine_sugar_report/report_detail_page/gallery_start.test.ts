/*
 * Checks how a tapped grid cell becomes a gallery start, and how the counter and the example
 * pictures are put together.
 */
import { galleryCounter } from '../gallery/gallery_photo_view_wrapper';
import { reportDemoSet } from '../gallery/report_demo_set';
import { galleryStart } from './gallery_start';

describe('opening the gallery from the report grid', () => {
  it.each([
    [
      'the tapped one of two equal addresses',
      ['a', 'b', 'a'],
      2,
      { addresses: ['a', 'b', 'a'], initialIndex: 2 },
    ],
    ['the first cell', ['a', 'b'], 0, { addresses: ['a', 'b'], initialIndex: 0 }],
    ['past an empty cell', ['a', '', 'c'], 2, { addresses: ['a', 'c'], initialIndex: 1 }],
    ['an empty cell', ['a', '', 'c'], 1, null],
    ['a cell that is not there', ['a'], 3, null],
  ])('%s', (_name, pictures, tapped, start) => {
    // In the row "past an empty cell", index 2 becomes 1, because the blank entry is dropped and
    // only 'a' precedes 'c'.
    expect(galleryStart(pictures, tapped)).toEqual(start);
  });

  it('counts from 1, and the example set starts on the medical record with its caption', () => {
    expect(galleryCounter(0, 2)).toBe('1/2');
    // The bucket address ends in a slash here, and the expected addresses show that it isn't
    // doubled.
    const [first, second] = reportDemoSet('https://bucket.example/');
    expect(first.pictureUrl).toBe('https://bucket.example/app/earchive/demo-2.png');
    expect(first.caption).toBe('注意事项：显示病历单书写日期、医生姓名');
    expect(second.pictureUrl).toBe('https://bucket.example/app/earchive/demo-1.png');
  });
});
