/** The parts of a push message the app shows again while it is in front. */
export interface PushMessage {
  title?: string;
  body?: string;
}
