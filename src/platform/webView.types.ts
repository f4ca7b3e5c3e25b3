export interface SitePageViewProps {
  /** The first page to show; only addresses of `siteOrigin` load inside. */
  url: string;
  siteOrigin: string;
  /** Names the page for screen readers. */
  title: string;
  onLoadStart: () => void;
  /** Called when a load ends, whether it succeeded or not. */
  onLoadEnd: () => void;
  /** An address outside the site that the reader asked for; the view stays on its page. */
  onLeaveSite: (url: string) => void;
  testID?: string;
}
