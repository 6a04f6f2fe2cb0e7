import { type ComponentType, type ReactNode, useState } from 'react';

import { ErrorScreen } from '../../ui/kit/ErrorScreen';

/** Shows `ErrorScreen` in place of the children while `hasError`; its button reloads. */
export function WithErrorScreen(props: {
  hasError: boolean;
  onReload: () => void;
  children: ReactNode;
}) {
  if (props.hasError) return <ErrorScreen reloadData={props.onReload} />;
  return <>{props.children}</>;
}

export type ErrorScreenControls = { setErrorScreen: (on: boolean) => void };

/**
 * Wraps a screen: the error screen replaces it while its `hasError` input or
 * the wrapper's own flag (set through `setErrorScreen`) is on; "Ricarica"
 * clears the own flag and runs `reload` with the screen's inputs.
 */
export function withErrorScreen<P extends { hasError?: boolean }>(
  Screen: ComponentType<P & ErrorScreenControls>,
  reload: (props: P) => void
): ComponentType<P> {
  function Wrapped(props: P) {
    const [own, setOwn] = useState(false);
    if (props.hasError || own) {
      return (
        <ErrorScreen
          reloadData={() => {
            setOwn(false);
            reload(props);
          }}
        />
      );
    }
    return <Screen {...props} setErrorScreen={setOwn} />;
  }
  return Wrapped;
}
