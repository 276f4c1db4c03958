/*
 * Table-driven checks of the pure helpers that interpret raw article fields: who wrote it, whether
 * it is explanatory, the shown view count, the source address, the thumbs-up toggle and the share
 * content. The rows mix text, numbers and missing values because the same field can arrive in any
 * of these forms.
 */
import { API_URL } from '@/config';
import {
  articleShareContent,
  isOnboarding,
  isWebSite,
  sourceAddress,
  viewsText,
  withThumbsUpFlipped,
} from './articleRecords';

describe('article records', () => {
  it.each([
    ['1', true],
    [1, true],
    ['', true],
    [undefined, true],
    [null, true],
    ['42', false],
    [42, false],
    ['1abc', false],
    ['01', true],
  ])('CREATED_BY_ID %p: site article %p', (id, site) => {
    // A missing author counts as the site. "01" reads as the whole number 1, while "1abc" is no
    // match.
    expect(isWebSite({ CREATED_BY_ID: id as never })).toBe(site);
  });

  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    [undefined, false],
    [true, false],
  ])('PROPERTY_ONBOARDING %p: explanatory %p', (flag, reduced) => {
    expect(isOnboarding({ PROPERTY_ONBOARDING: flag })).toBe(reduced);
  });

  it.each([
    [0, '1'],
    ['0', '1'],
    ['', '1'],
    [undefined, '1'],
    [7, '7'],
    ['12', '12'],
  ])('SHOWS %p reads %p', (shows, text) => {
    expect(viewsText(shows)).toBe(text);
  });

  it.each([
    ['https://example.ru/a', 'https://example.ru/a'],
    ['http://example.ru', 'http://example.ru'],
    ['javascript:alert(1)', null],
    ['tavenmoor://main', null],
    ['', null],
    [undefined, null],
  ])('source %p opens %p', (url, shown) => {
    expect(sourceAddress(url)).toBe(shown);
  });

  it('counts thumbs-up with numbers, also when LIKES comes as text', () => {
    const once = withThumbsUpFlipped({ ID: 1, LIKES: '5', HAS_THUMBS_UP: 0 });
    // The first result is fed back in, so "5" goes to 6 and returns to 5, and the flag turns from
    // 0 into a real boolean.
    expect(once).toMatchObject({ LIKES: 6, HAS_THUMBS_UP: true });
    expect(withThumbsUpFlipped(once)).toMatchObject({ LIKES: 5, HAS_THUMBS_UP: false });
  });

  it('builds the share message and the unencoded link', () => {
    // The ID arrives as text and goes into the link unchanged; the line break and four spaces are
    // part of the expected message.
    expect(articleShareContent({ ID: '1064', NAME: 'Соль' })).toEqual({
      title: 'поделиться статьей',
      url: `${API_URL}url.php?tavenmoor://main/articles/article/1064`,
      message: `Прочитай статью в приложении «Тавенмур»!\n    Соль ${API_URL}url.php?tavenmoor://main/articles/article/1064`,
    });
  });
});
