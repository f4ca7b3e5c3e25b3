/** What the update screen is given while the update client checks for or installs a newer bundle. */
export interface UpdateFallbackProps {
  /** "UPDATING" while a bundle downloads, "DONE" once it is in, "ERROR" when a forced one failed; else checking. */
  status: string;
  /** Share of the download done, 0 to 1. */
  progress: number;
  /** Runs the update check again; given with "ERROR". */
  onRetry?: () => void;
}

export interface UpdaterOptions {
  /** The update service's check address, "<host>/api/check-update". */
  baseURL: string;
  Fallback: React.ComponentType<UpdateFallbackProps>;
}
