/*
 * Sends a new nickname to the server and reports the course of the call as states. One event leads
 * to the progress state, then to success or to a failure with the repository's message. The
 * success state carries no name, so a listener has to get the new one elsewhere.
 */
import * as E from 'fp-ts/Either';
import { type ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { act } from '../../../platform/bloc/event_transformer';
import { type NickNameEvent, NickNameUpdated } from './nick_name_event';
import {
  NickNameInitial,
  NickNameUpdateFailure,
  NickNameUpdateOnProgress,
  type NickNameState,
  NickNameUpdateSuccess,
} from './nick_name_state';

/** Changes the nickname on the server; a change already running takes no second one. */
export class NickNameBloc extends Bloc<NickNameEvent, NickNameState> {
  constructor(private readonly repository: ProfileSettingRepository) {
    super(new NickNameInitial());
    this.on(
      NickNameUpdated,
      async (e, emit) => {
        emit(new NickNameUpdateOnProgress());
        // No length check here: a name the server refuses comes back as a `Left`.
        const result = await this.repository.updateNickName(e.nickname);
        emit(
          E.isRight(result)
            ? new NickNameUpdateSuccess()
            : new NickNameUpdateFailure(result.left.message),
        );
      },
      act(),
    );
  }
}
