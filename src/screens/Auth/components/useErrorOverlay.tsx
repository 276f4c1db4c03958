import { useState } from 'react';
import { ErrorView } from '@/shared/components/ErrorView';

/** A message in the error view, shown by `showError` until "Закрыть" is pressed. */
export function useErrorOverlay() {
  const [errorText, setErrorText] = useState<string | null>(null);
  const overlay = (
    <ErrorView
      visible={errorText !== null}
      errorText={errorText ?? ''}
      actionHandler={() => setErrorText(null)}
    />
  );
  return { showError: setErrorText, overlay };
}
