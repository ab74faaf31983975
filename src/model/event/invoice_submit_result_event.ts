/** An invoice was sent or an application cancelled: invoice and wallet pages reload. */
export class InvoiceSubmitResultEvent {}
