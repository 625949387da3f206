import { BlocObserver } from '../platform/bloc/bloc_observer';

/**
 * The app-wide observer of view models that start-up installs. It records nothing: no business
 * event is derived from view-model traffic. A view model's handler error still reaches the log,
 * as with the platform's own observer.
 */
export class TrackingObserver extends BlocObserver {}
