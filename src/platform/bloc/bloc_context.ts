import { createContext } from 'react';
import { type Cubit } from './cubit';

/** One provided view model: its instance is made on first lookup unless already known. */
export interface ProvidedBloc {
  /** The instance, creating it when needed. */
  get(): Cubit<unknown>;
  /** The instance if it exists already, for lookups that must not create more than needed. */
  peek(): Cubit<unknown> | undefined;
  /** The class it was declared with, when the provider named one. */
  readonly type?: abstract new (...args: never[]) => unknown;
}

/** A chain of providers, nearest first. */
export interface BlocScope {
  readonly entry: ProvidedBloc;
  readonly parent: BlocScope | null;
}

export const BlocContext = createContext<BlocScope | null>(null);
