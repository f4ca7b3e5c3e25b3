/** What the update screen is given while the update client checks for or installs a newer bundle. */
export interface UpdateFallbackProps {
  status: string;
  /** Share of the download done, 0 to 1. */
  progress: number;
}

export interface UpdaterOptions {
  /** The update service's check address, "<host>/api/check-update". */
  baseURL: string;
  Fallback: React.ComponentType<UpdateFallbackProps>;
}
