import type { MediaDetailBloc } from '../../bloc/media-detail-bloc';

/** The live chat's views as the detail places them. */
export interface DetailChatProps {
  bloc: MediaDetailBloc;
}

export function DetailChatArea(_props: DetailChatProps) {
  return null;
}

export function DetailChatInput(_props: DetailChatProps & { compact: boolean }) {
  return null;
}

export function DetailChatToggle(_props: { onTap: () => void }) {
  return null;
}
