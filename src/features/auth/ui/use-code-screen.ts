import { useEffect, useState } from 'react';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useOwnRoute } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import {
  AuthVerificationCodeBloc,
  CODE_LENGTH,
} from '@/features/auth/bloc/auth-verification-code-bloc';
import { verifyCode, type CodeScreen } from './code-flow';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerAuthBlocs);

/**
 * What both code screens share: their own code bloc started with the flow's argument,
 * and the verification that runs by itself once the code has four digits. `started`
 * turns true when the start has settled, so the first countdown has its length.
 */
export function useCodeScreen(argument: AuthArgument | null, screen: CodeScreen) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(AuthVerificationCodeBloc));
  const state = useBlocState(bloc);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let live = true;
    void bloc.init(argument ?? bloc.argument).finally(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [bloc, argument]);

  // Typed, filled from a call or tapped: the code is sent once while it is on its way.
  const own = useOwnRoute();
  const verify = useExclusive(() => verifyCode(navigator, bloc, screen, own));

  useBlocListener(
    bloc,
    verify,
    (previous, current) => previous.code !== current.code && current.code?.length === CODE_LENGTH,
  );

  return { navigator, bloc, state, started, verify };
}
