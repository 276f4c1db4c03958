import { act } from '@testing-library/react-native';
import { apiUrl, server } from '@/test/server';

const pathOf = (url: string) => new URL(url).pathname;

/**
 * Resolves once the server has finished a request to `path` (a REST path such as
 * "rest/intake.list"), answered or failed. Start it before the step that sends the request.
 */
export function answered(path: string): Promise<void> {
  const wanted = pathOf(apiUrl(path));
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (pathOf(request.url) !== wanted) return;
      server.events.removeListener('request:end', listener);
      // The reply still travels to the client; the caller lets it land with `settled()`.
      resolve();
    };
    server.events.on('request:end', listener);
  });
}

/**
 * Lets everything already under way run to its end: a reply that was answered reaches its
 * reader, the state it sets is drawn. Counted in turns of the event loop, never in time, so a
 * slow machine waits as long as a fast one in steps; after it "nothing followed" can be asserted.
 */
export const settled = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
  });
