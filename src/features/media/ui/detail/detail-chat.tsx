import { useState } from 'react';
import { useScale } from '@/core/sizing';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import type { MediaDetailBloc } from '@/features/media/bloc/media-detail-bloc';
import {
  MediaDetailWidgetButtonToggleChat,
  MediaDetailWidgetChatArea,
  MediaDetailWidgetTulisKomentar,
} from '@/features/media/widget/chat';

/** The live chat's views as the detail places them. */
export interface DetailChatProps {
  bloc: MediaDetailBloc;
}

export function DetailChatArea({ bloc }: DetailChatProps) {
  return <MediaDetailWidgetChatArea bloc={bloc} />;
}

/** The page's one text of the chat input, kept while the input moves between portrait and full screen. */
export function useChatText(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  return controller;
}

/** The docked input: 80 high under the portrait player, 32 in the full-screen panel. */
export function DetailChatInput({
  bloc,
  compact,
  controller,
}: DetailChatProps & { compact: boolean; controller: TextEditingController }) {
  const scale = useScale();
  return (
    <MediaDetailWidgetTulisKomentar
      bloc={bloc}
      controller={controller}
      height={(compact ? 32 : 80) * scale.sw}
    />
  );
}

export function DetailChatToggle({ onTap }: { onTap: () => void }) {
  return <MediaDetailWidgetButtonToggleChat onTap={onTap} />;
}
