/**
 * The app-wide observer of view models that start-up installs. It records nothing: no business
 * event is derived from view-model traffic.
 */
export class TrackingObserver {
  onCreate(_bloc: unknown): void {}

  onEvent(_bloc: unknown, _event: unknown): void {}

  onChange(_bloc: unknown, _change: unknown): void {}

  onTransition(_bloc: unknown, _transition: unknown): void {}

  onError(_bloc: unknown, _error: unknown, _stackTrace?: unknown): void {}

  onClose(_bloc: unknown): void {}
}
