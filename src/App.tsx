import { Provider } from 'react-redux';
import { DialogHost } from '@/platform/dialogs';
import { ErrorHandler } from '@/services/ErrorHandler';
import { ErrorBoundary } from '@/shared/components/ErrorBoundary';
import { GlobalProvider } from '@/state/GlobalContext';
import type { GlobalFields } from '@/state/GlobalContext';
import { store } from '@/state/store';
import type { AppStore } from '@/state/store';
import { Routes } from '@/navigation/Routes';

/** The root nesting, with the store handed in (tests give each run its own). */
export function AppTree({
  appStore,
  initialGlobal,
}: {
  appStore: AppStore;
  initialGlobal?: Partial<GlobalFields>;
}) {
  return (
    <ErrorBoundary>
      <ErrorHandler>
        <GlobalProvider initial={initialGlobal}>
          <Provider store={appStore}>
            <Routes />
          </Provider>
        </GlobalProvider>
        <DialogHost />
      </ErrorHandler>
    </ErrorBoundary>
  );
}

export function App() {
  return <AppTree appStore={store} />;
}
