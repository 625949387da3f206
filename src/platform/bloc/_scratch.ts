/*
 * Declares a small bloc with one debounced handler, assigns an instance to `Cubit<unknown>` and
 * reads its own `dep` through `useBloc`, so the types must agree.
 */
import { Bloc } from './bloc';
import { type Cubit } from './cubit';
import { debounce } from './event_transformer';
abstract class E {}
class A extends E { constructor(readonly q: string) { super(); } }
class S { constructor(readonly v: string) {} }
class X extends Bloc<E, S> { constructor(readonly dep: number) { super(new S('')); this.on(A, (e, emit) => emit(new S(e.q)), debounce(300)); } }
export const c: Cubit<unknown> = new X(1);
import { useBloc } from './use_bloc';
export function useIt() { return useBloc(X).dep; }
