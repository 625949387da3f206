/*
 * Runs the steps of the e-mail binding, each as one repository call framed by states. A single
 * local helper gives the handlers their shared shape: progress state, call, then a success or
 * failure state of that step. A code moves through the flow by way of the states: the check hands
 * the accepted code back in its success state, and the replacement event brings a code along
 * again. Only a successful load changes what the bloc remembers between events.
 */
import * as E from 'fp-ts/Either';
import { type Either } from 'fp-ts/Either';
import { type Failure, OutcomeUnknownFailure } from '../../../front_end_core/core/failure';
import { type EmailSetting } from '../../../front_end_core/features/profile/domain/entities/email_setting';
import { type ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { act, droppable } from '../../../platform/bloc/event_transformer';
import {
  type EmailSettingEvent,
  EmailSettingRequested,
  EmailSettingUnbinded,
  EmailSettingUnbindVerified,
  EmailSettingUpdated,
  EmailSettingUpdatedVerified,
  EmailSettingVerified,
} from './email_setting_event';
import {
  EmailSettingInitial,
  EmailSettingRequestFailure,
  EmailSettingRequestOnProgress,
  EmailSettingRequestSuccess,
  type EmailSettingState,
  EmailSettingUnbindFailure,
  EmailSettingUnbindOnProgress,
  EmailSettingUnbindSuccess,
  EmailSettingUnbindVerifiedFailure,
  EmailSettingUnbindVerifiedOnProgress,
  EmailSettingUnbindVerifiedSuccess,
  EmailSettingUpdatedVerifiedFailure,
  EmailSettingUpdatedVerifiedOnProgress,
  EmailSettingUpdateFailure,
  EmailSettingUpdateOnProgress,
  EmailSettingUpdateSuccess,
  EmailSettingVerifiedFailure,
  EmailSettingVerifiedOnProgress,
  EmailSettingVerifiedSuccess,
} from './email_setting_state';

/**
 * The e-mail binding: loads the bound address (and keeps the last one loaded), mails a link or
 * a code, checks the code, binds or replaces the address. Every call that mails something or
 * changes the address is an act: while one runs, a second of the same kind is dropped.
 */
export class EmailSettingBloc extends Bloc<EmailSettingEvent, EmailSettingState> {
  /**
   * Written only by the load handler, so a failed load leaves the earlier setting in place, and
   * binding or replacing an address does not alter it until the next load.
   */
  private kept: EmailSetting | undefined;

  constructor(private readonly repository: ProfileSettingRepository) {
    super(new EmailSettingInitial());

    // Builds a handler from its four varying parts. The failure callback always gets both the
    // message and the unknown-outcome flag; a step that takes only `m` leaves its state's flag at
    // the default false.
    const step = <T>(
      onProgress: EmailSettingState,
      call: () => Promise<Either<Failure, T>>,
      success: (value: T) => EmailSettingState,
      failure: (message: string, outcomeUnknown: boolean) => EmailSettingState,
    ) => {
      return async (_e: unknown, emit: (s: EmailSettingState) => void) => {
        // Emitted before the call starts, so listeners see the progress state even when the answer
        // is quick.
        emit(onProgress);
        const result = await call();
        emit(
          E.isRight(result)
            ? success(result.right)
            : failure(result.left.message, result.left instanceof OutcomeUnknownFailure),
        );
      };
    };

    this.on(
      EmailSettingRequested,
      step(
        new EmailSettingRequestOnProgress(),
        () => this.repository.getEmailSetting(),
        (setting) => {
          // Stored before the success state is emitted, so a listener that reads `setting` on that
          // state already finds the new value.
          this.kept = setting;
          return new EmailSettingRequestSuccess(setting);
        },
        (m) => new EmailSettingRequestFailure(m),
      ),
    );
    this.on(
      EmailSettingVerified,
      step(
        new EmailSettingVerifiedOnProgress(),
        () => this.repository.verifyEmail(),
        () => new EmailSettingVerifiedSuccess(),
        (m) => new EmailSettingVerifiedFailure(m),
      ),
      act(),
    );
    this.on(
      EmailSettingUnbinded,
      step(
        new EmailSettingUnbindOnProgress(),
        () => this.repository.unbindEmail(),
        () => new EmailSettingUnbindSuccess(),
        (m) => new EmailSettingUnbindFailure(m),
      ),
      act(),
    );
    // `step` is called anew for each event here because its callbacks need `e`; the handlers above
    // need nothing from their event and are built once.
    this.on(
      EmailSettingUnbindVerified,
      (e, emit) =>
        step(
          new EmailSettingUnbindVerifiedOnProgress(),
          () => this.repository.validateEmailVerificationCode(e.code),
          () => new EmailSettingUnbindVerifiedSuccess(e.code),
          (m) => new EmailSettingUnbindVerifiedFailure(m),
        )(e, emit),
      // Sent as the last digit is typed: a code typed anew after a wrong one goes at once.
      droppable(),
    );
    this.on(
      EmailSettingUpdated,
      (e, emit) =>
        step(
          new EmailSettingUpdateOnProgress(),
          () => this.repository.updateEmailSetting(e.email),
          () => new EmailSettingUpdateSuccess(),
          (m, unknown) => new EmailSettingUpdateFailure(m, unknown),
        )(e, emit),
      act(),
    );
    // Ends in the same success state as a plain binding, but has its own progress and failure
    // states. The event holds the code first, while the repository takes the address first; both
    // are strings, so the order matters.
    this.on(
      EmailSettingUpdatedVerified,
      (e, emit) =>
        step(
          new EmailSettingUpdatedVerifiedOnProgress(),
          () => this.repository.updateVerifiedEmailSetting(e.email, e.authCode),
          () => new EmailSettingUpdateSuccess(),
          (m, unknown) => new EmailSettingUpdatedVerifiedFailure(m, unknown),
        )(e, emit),
      act(),
    );
  }

  /** The last setting that loaded; none before the first successful load. */
  get setting(): EmailSetting | undefined {
    return this.kept;
  }
}
