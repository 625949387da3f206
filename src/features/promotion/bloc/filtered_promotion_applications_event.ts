/** The events of `FilteredPromotionApplicationsBloc`. */
export abstract class FilteredPromotionApplicationsEvent {}

export class FilteredPromotionApplicationsLoadStarted extends FilteredPromotionApplicationsEvent {
  /** With the spinner (a first load, a retry), or quietly (pull to refresh). */
  constructor(readonly showLoading = false) {
    super();
  }
}
