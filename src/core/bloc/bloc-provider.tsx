import { type ReactNode, useContext, useMemo } from 'react';
import { ProvidedBlocsContext } from './provided-blocs';
import { type OwnedBloc, useBloc } from './use-bloc';

export type BlocProviderProps<B extends OwnedBloc> =
  | {
      /** Builds the bloc the provider owns: closed when the provider unmounts. */
      readonly create: () => B;
      readonly value?: undefined;
      readonly children?: ReactNode;
    }
  | {
      /** A bloc owned elsewhere: provided, never closed here. */
      readonly value: B;
      readonly create?: undefined;
      readonly children?: ReactNode;
    };

/**
 * Gives a bloc to every view below, which reads it with `useBlocOf(ItsClass)`. With
 * `create` the provider owns the bloc (see `useBloc`); with `value` it only passes it
 * on. A provider keeps the way it got its bloc: switching between the two remounts
 * the subtree.
 */
export function BlocProvider<B extends OwnedBloc>(props: BlocProviderProps<B>) {
  if (props.create) return <OwningProvider create={props.create}>{props.children}</OwningProvider>;
  return <Provide bloc={props.value}>{props.children}</Provide>;
}

function OwningProvider({ create, children }: { create: () => OwnedBloc; children?: ReactNode }) {
  return <Provide bloc={useBloc(create)}>{children}</Provide>;
}

function Provide({ bloc, children }: { bloc: object; children?: ReactNode }) {
  const parent = useContext(ProvidedBlocsContext);
  const provided = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <ProvidedBlocsContext.Provider value={provided}>{children}</ProvidedBlocsContext.Provider>;
}
