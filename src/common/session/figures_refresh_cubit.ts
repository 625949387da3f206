import { Cubit } from '../../platform/bloc/cubit';

/**
 * Whether the last reload of the player or the balance failed for a reason other than an ended
 * session: `true` while the figures on screen are the last good ones and could not be refreshed.
 * Owned by `AuthenticationBloc`, which sets it; screens read it to say so and to offer a retry.
 */
export class FiguresRefreshCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(failed: boolean): void {
    this.emit(failed);
  }
}
