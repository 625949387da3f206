import { Cubit } from '../../platform/bloc/cubit';

/**
 * An app-wide view model that may know the address of the app's web version. Screens of any
 * feature look it up by this class to open that address from their logo.
 */
export abstract class WebAppLinkHolder<S> extends Cubit<S> {
  /** The published web address, or undefined while unknown. */
  abstract get webAppUrl(): string | undefined;
}
