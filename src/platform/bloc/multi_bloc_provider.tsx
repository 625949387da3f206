import { type ReactElement, type ReactNode, cloneElement } from 'react';

/** Nests several `BlocProvider`s without the pyramid; the first is the outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
