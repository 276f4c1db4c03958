import { useSyncExternalStore } from 'react';
import type { ProviderToken, SocialService } from './types';

// The browser build and the e2e tests have no VK, Facebook or Apple kits. A small stand-in form
// plays the provider: the user picks one of its demo accounts and gets a token that the demo
// server knows ("standin:<service>:<provider user id>").

export interface StandInAccount {
  uid: string;
  name: string;
  hasPhone: boolean;
}

export const standInProviders: Record<
  SocialService,
  { title: string; accounts: StandInAccount[] }
> = {
  vk: {
    title: 'ВКонтакте',
    accounts: [
      { uid: '51820417', name: 'Дмитрий Волков', hasPhone: true },
      { uid: '73310926', name: 'Ольга Кузнецова', hasPhone: false },
    ],
  },
  fb: {
    title: 'Facebook',
    accounts: [
      { uid: '10158843271', name: 'Дмитрий Волков', hasPhone: true },
      { uid: '10162290415', name: 'Ольга Кузнецова', hasPhone: false },
    ],
  },
  apple: {
    title: 'Apple',
    accounts: [
      { uid: '001842.7f3c', name: 'Дмитрий Волков', hasPhone: true },
      { uid: '002917.a1b4', name: 'Ольга Кузнецова', hasPhone: false },
    ],
  },
};

export const standInToken = (service: SocialService, uid: string) => `standin:${service}:${uid}`;

interface Pending {
  service: SocialService;
  resolve: (token: ProviderToken) => void;
}

let pending: Pending | null = null;
let hosts = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Opens the stand-in form for a provider; resolves with its token, or null on cancel. */
export function requestStandInToken(service: SocialService): Promise<ProviderToken> {
  if (hosts === 0) return Promise.reject(new Error('No sign-in stand-in is shown'));
  // Only one provider form at a time: a new request cancels the one still open.
  pending?.resolve(null);
  return new Promise((resolve) => {
    pending = { service, resolve };
    emit();
  });
}

/** The form's answer: a chosen account's token, or null for cancel. */
export function answerStandIn(token: ProviderToken): void {
  const current = pending;
  pending = null;
  emit();
  current?.resolve(token);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  hosts += 1;
  return () => {
    listeners.delete(listener);
    hosts -= 1;
    // A form that goes away with its host counts as cancelled.
    if (hosts === 0) answerStandIn(null);
  };
}

/** The provider whose form is open, or null. */
export function useStandInRequest(): SocialService | null {
  return useSyncExternalStore(
    subscribe,
    () => pending?.service ?? null,
    () => null,
  );
}
