/*
 * Serves a fixed section tree over the mocked network, one level per request, and lists the
 * failing replies a section load can meet.
 */
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';

/** A small catalog: dairy three levels deep, a top-level leaf without a picture. */
export const TREE: Record<string, { ID: string; NAME: string; IMAGE?: string }[]> = {
  top: [
    { ID: '1', NAME: 'Молочные продукты', IMAGE: 'http://pictures.test/milk.png' },
    { ID: '6', NAME: 'Бакалея', IMAGE: '' },
  ],
  '1': [{ ID: '11', NAME: 'Сыры' }],
  '11': [
    { ID: '111', NAME: 'Твёрдые' },
    { ID: '112', NAME: 'Мягкие' },
  ],
  '111': [{ ID: '1111', NAME: 'Выдержанные' }],
  '112': [],
  '1111': [],
  '6': [],
};

/** Answers the section list from TREE and records every requested address. */
export function serveSections(reply?: (id: string | null) => Response | undefined) {
  // Returned while still empty and filled as requests arrive, so read it after the load.
  const requests: string[] = [];
  // Handlers added here are tried before the server's start handlers, so this one wins over the
  // empty section list.
  server.use(
    http.get(apiUrl('rest/catalog.section.list'), ({ request }) => {
      requests.push(request.url);
      const id = new URL(request.url).searchParams.get('id');
      // An undefined from `reply` falls through to TREE; an unknown id gets an empty list.
      return reply?.(id) ?? okReply({ sectionList: TREE[id ?? 'top'] ?? [] });
    }),
  );
  return requests;
}

export const failures = [
  [
    'a failure with a description',
    () => HttpResponse.json({ error_description: 'Каталог недоступен' }, { status: 503 }),
    ['Каталог недоступен'],
  ],
  [
    'a failure without one',
    () => HttpResponse.json({ result: { success: false } }, { status: 500 }),
    ['Server error'],
  ],
  ['no reply', () => HttpResponse.error(), []],
] as const;
