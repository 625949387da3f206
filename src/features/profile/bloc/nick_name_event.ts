/** The events of `NickNameBloc`. */
export abstract class NickNameEvent {}

export class NickNameUpdated extends NickNameEvent {
  constructor(readonly nickname: string) {
    super();
  }
}
