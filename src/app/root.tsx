import './setUp';

import { reloadApp, wrapWithUpdater } from '../platform/updates';
import type { UpdateFallbackProps } from '../platform/updates.types';
import { App } from './App';
import { appConfig } from './config';
import { exposeDevHandle } from './devHandle';
import { InAppUpdater } from './InAppUpdater';

export { queryClient, storage } from './App';

function UpdateScreen({ status, progress, onRetry }: UpdateFallbackProps) {
  return <InAppUpdater status={status} progress={progress} onRestart={() => void reloadApp()} onRetry={onRetry} />;
}

if (appConfig.devTools) exposeDevHandle();

/** The root as the update client wraps it: while it checks or installs a bundle, the update screen stands in. */
export default wrapWithUpdater(App, { baseURL: `${appConfig.updateServiceUrl}/api/check-update`, Fallback: UpdateScreen });
