import { HttpResponse, apiUrl, http, server } from './server';

/** One POST the screen sent: its JSON body and the login header it carried. */
export type Call = { body: Record<string, unknown>; auth: string | null };

/** Answers POSTs to `path` with `reply` and records each call, in the order sent. */
export function answer(path: string, reply: () => Response | Promise<Response>) {
  const calls: Call[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      calls.push({
        body: (await request.json()) as Record<string, unknown>,
        auth: request.headers.get('Authorization'),
      });
      return reply();
    }),
  );
  return calls;
}

/** The server's refusal sent with 200: `success` false and its message. */
export const refusal = (message: string) =>
  HttpResponse.json({ result: { success: false, message } });
