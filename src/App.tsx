import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { DialogHost } from '@/platform/dialogs';
import { ErrorHandler } from '@/services/ErrorHandler';
import { ErrorBoundary } from '@/shared/components/ErrorBoundary';
import { ErrorView } from '@/shared/components/ErrorView';
import { TopLayer } from '@/shared/components/TopLayer';
import { DictionaryProvider } from '@/state/DictionaryContext';
import { GlobalProvider, useGlobal } from '@/state/GlobalContext';
import type { GlobalFields } from '@/state/GlobalContext';
import type { AppStore } from '@/state/store';
import { StoreHost } from '@/state/storeHost';
import { Routes } from '@/navigation/Routes';

/** The error view the screens open through the global `modal` and `errorText`. */
function ScreenErrorView() {
  const { modal, errorText, setModal } = useGlobal();
  const close = useCallback(() => setModal(false), [setModal]);
  return (
    <TopLayer>
      <ErrorView visible={modal} errorText={errorText} bottom={50} actionHandler={close} />
    </TopLayer>
  );
}

export interface AppProvidersProps {
  /** The store the signed-in screens get; the app makes its own when none is given. */
  appStore?: AppStore;
  initialGlobal?: Partial<GlobalFields>;
  /** The catalog dictionary's start value; when given, none is loaded. */
  dictionary?: unknown[] | null;
  children: ReactNode;
}

/** Everything the app nests around its navigation; tests render their screens inside it too. */
export function AppProviders({ appStore, initialGlobal, dictionary, children }: AppProvidersProps) {
  return (
    <ErrorBoundary>
      <ErrorHandler>
        <GlobalProvider initial={initialGlobal}>
          <StoreHost store={appStore}>
            <DictionaryProvider initial={dictionary}>
              {children}
              <ScreenErrorView />
            </DictionaryProvider>
          </StoreHost>
        </GlobalProvider>
        <DialogHost />
      </ErrorHandler>
    </ErrorBoundary>
  );
}

/** The root nesting; tests hand in a store of their own, the app uses the one it makes. */
export function AppTree(props: Omit<AppProvidersProps, 'children'>) {
  return (
    <AppProviders {...props}>
      <Routes />
    </AppProviders>
  );
}

export function App() {
  return <AppTree />;
}
