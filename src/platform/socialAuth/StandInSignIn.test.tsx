/*
 * Runs the form and its request store together: a request opens the form, a press answers it, and
 * the promise yields the token or null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ProviderToken, SocialService } from './types';
import { requestStandInToken } from './fake';
import { StandInSignIn } from './StandInSignIn';

/** Opens the form the way a sign-in button does, inside act since it redraws the host. */
async function open(service: SocialService) {
  let request!: Promise<ProviderToken>;
  await act(async () => {
    request = requestStandInToken(service);
  });
  // Wrapped in an object because an async function that returns a promise waits for it, and this
  // one settles only after a press.
  return { request };
}

test('the stand-in hands back the chosen account token, or null on cancel', async () => {
  await render(<StandInSignIn />);
  const chosen = (await open('vk')).request;
  await screen.findByText('ВКонтакте');
  await fireEvent.press(screen.getByText('Ольга Кузнецова'));
  await expect(chosen).resolves.toBe('standin:vk:73310926');

  const cancelled = (await open('fb')).request;
  await fireEvent.press(await screen.findByText('Отмена'));
  await expect(cancelled).resolves.toBeNull();
  expect(screen.queryByText('Facebook')).toBeNull();
});

test('without a shown form the request fails rather than hanging', async () => {
  // Needs the form of the test above to be unmounted, as a request is refused only while no host
  // is subscribed.
  await expect(requestStandInToken('vk')).rejects.toThrow();
});
