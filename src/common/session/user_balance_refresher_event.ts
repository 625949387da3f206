/** The events of `UserBalanceRefresherBloc`. */
export abstract class UserBalanceRefresherEvent {}

/** Fetch the balance again and hand it to `AuthenticationBloc`. */
export class UserBalanceRrefreshed extends UserBalanceRefresherEvent {}
