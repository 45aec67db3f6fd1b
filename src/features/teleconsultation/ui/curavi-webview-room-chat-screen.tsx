import { useEffect } from 'react';
import type { WebviewRoomChatArgument } from '@/arguments/community-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator/use-route-argument';
import { WebviewTeleconsultationArgument } from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { CuraviTransactionHistoryBloc } from '@/features/teleconsultation/bloc/curavi-transaction-history-bloc';
import { registerTeleconsultationBlocs } from '@/features/teleconsultation/register-teleconsultation-blocs';
import { Status } from '@/network/response/status';
import { CuraviWebviewTeleconsultationScreen } from './curavi-webview-teleconsultation-screen';
import styles from './curavi-webview-room-chat-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

inject.install(registerTeleconsultationBlocs);

/**
 * "/curavi-room-chat": the consultation of one order, from a push message or a link. The
 * order is checked first; its consultation site then fills this page, so leaving the
 * site closes this route.
 */
export function CuraviWebviewRoomChatScreen() {
  const argument = useRouteArgument<WebviewRoomChatArgument>();
  const bloc = useBloc(() => inject.get(CuraviTransactionHistoryBloc));
  const { checkTransactionHistory: check } = useBlocState(bloc);
  // The argument is read once, when the page is built.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void bloc.checkHisoryTransaction(argument?.value ?? ''), [bloc]);

  if (check.status === Status.COMPLETED) {
    return (
      <CuraviWebviewTeleconsultationScreen
        argument={new WebviewTeleconsultationArgument(check.data?.data?.consultationUrl ?? '')}
      />
    );
  }
  return (
    <div className={styles.screen}>
      <p className={styles.message} data-testid="TextRoomChatMessage">
        {errorText(check.message)}
      </p>
    </div>
  );
}
