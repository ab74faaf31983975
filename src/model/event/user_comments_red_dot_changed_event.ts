/** A review channel's unanswered mark changed: the channel tabs redraw. */
export class UserCommentsRedDotChangedEvent {}
