import { useState } from 'react';
import { useScale } from '@/core/sizing';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useKeyboardInset } from '@/shared/widget/bottom-sheet/use-keyboard-inset';
import type { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import {
  MediaDetailWidgetButtonToggleChat,
  MediaDetailWidgetChatArea,
  MediaDetailWidgetTulisKomentar,
} from '@/shared/media/chat';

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

/**
 * The docked input: 80 high under the portrait player, 32 in the full-screen panel.
 * The page keeps its height while the keyboard is up; only the input rises above it,
 * so the player stays where it is.
 */
export function DetailChatInput({
  bloc,
  compact,
  controller,
  className,
}: DetailChatProps & { compact: boolean; controller: TextEditingController; className?: string }) {
  const scale = useScale();
  const keyboard = useKeyboardInset();
  return (
    <div
      className={className}
      // The keyboard's height is only known at run time.
      style={keyboard > 0 ? { paddingBottom: `${keyboard}px` } : undefined}
    >
      <MediaDetailWidgetTulisKomentar
        bloc={bloc}
        controller={controller}
        height={(compact ? 32 : 80) * scale.sw}
      />
    </div>
  );
}

export function DetailChatToggle({ onTap }: { onTap: () => void }) {
  return <MediaDetailWidgetButtonToggleChat onTap={onTap} />;
}
