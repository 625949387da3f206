/** The states of `UserBalanceRefresherBloc`; each but the first carries the time it was made. */
export abstract class UserBalanceRefresherState {}

export class UserBalanceRefreshInitial extends UserBalanceRefresherState {}

export class UserBalanceRefreshLoadInProgress extends UserBalanceRefresherState {
  constructor(readonly at: Date = new Date()) {
    super();
  }
}

export class UserBalanceRefreshSuccess extends UserBalanceRefresherState {
  constructor(readonly at: Date = new Date()) {
    super();
  }
}

/** The refresh failed; the screen only ends its placeholder, no message is shown. */
export class UserBalanceRefreshFailure extends UserBalanceRefresherState {
  constructor(readonly at: Date = new Date()) {
    super();
  }
}
