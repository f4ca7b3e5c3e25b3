import './setUp';

import { reloadApp, wrapWithUpdater } from '../platform/updates';
import type { UpdateFallbackProps } from '../platform/updates.types';
import { App } from './App';
import { appConfig } from './config';
import { exposeDevHandle } from './devHandle';
import { InAppUpdater } from './InAppUpdater';
import { useLaunchInFront } from './launchInFront';

export { queryClient, storage } from './App';

function UpdateScreen({ status, progress, onRetry }: UpdateFallbackProps) {
  return <InAppUpdater status={status} progress={progress} onRestart={() => void reloadApp()} onRetry={onRetry} />;
}

if (appConfig.devTools) exposeDevHandle();

/** The app as the update client wraps it: while it checks or installs a bundle, the update screen stands in. */
const UpdatedApp = wrapWithUpdater(App, { baseURL: `${appConfig.updateServiceUrl}/api/check-update`, Fallback: UpdateScreen });

/** The root: the updated app, once the launch is one with the app in front. */
export default function Root() {
  return useLaunchInFront() ? <UpdatedApp /> : null;
}
