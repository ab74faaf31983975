/** A risk report action succeeded: risk pages reload. */
export class RiskReportEvent {}
