/** The host's cashier finished, or a withdrawal was sent: wallet pages reload. */
export class PayResultEvent {}
