/** Double tap on a review channel's tab: that channel's list jumps to the top. */
export class UserCommentsScrollToTopEvent {
  constructor(readonly channel: string) {}
}
