import { DialogHost } from '@/platform/dialogs';
import { ErrorHandler } from '@/services/ErrorHandler';
import { ErrorBoundary } from '@/shared/components/ErrorBoundary';
import { GlobalProvider } from '@/state/GlobalContext';
import type { GlobalFields } from '@/state/GlobalContext';
import type { AppStore } from '@/state/store';
import { StoreHost } from '@/state/storeHost';
import { Routes } from '@/navigation/Routes';

/** The root nesting; tests hand in a store of their own, the app uses the one it makes. */
export function AppTree({
  appStore,
  initialGlobal,
}: {
  appStore?: AppStore;
  initialGlobal?: Partial<GlobalFields>;
}) {
  return (
    <ErrorBoundary>
      <ErrorHandler>
        <GlobalProvider initial={initialGlobal}>
          <StoreHost store={appStore}>
            <Routes />
          </StoreHost>
        </GlobalProvider>
        <DialogHost />
      </ErrorHandler>
    </ErrorBoundary>
  );
}

export function App() {
  return <AppTree />;
}
