import { useSyncExternalStore, type ChangeEvent, type SyntheticEvent } from 'react';
import { applyInputFormatters } from '@/constants/sn-text-input-formatter';
import type {
  TextEditingValue,
  TextInputFormatter,
  TextRange,
} from '@/constants/text-editing-value';
import type { TextEditingController } from './text-editing-controller';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedInputOptions {
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}

function collapsed(offset: number): TextRange {
  return { start: offset, end: offset };
}

function clampRange(range: TextRange, length: number): TextRange {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
  return { start: clamp(range.start), end: clamp(range.end) };
}

/**
 * Binds a native field to a controller: every edit runs through the formatters, in
 * order, before the controller takes it, and the caret stays where the formatters put
 * it (a refused edit keeps the old text and the old caret).
 */
export function useFormattedInput<E extends Field>({
  controller,
  inputFormatters,
  onChanged,
}: FormattedInputOptions) {
  const value = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );

  const onChange = (event: ChangeEvent<E>): void => {
    const field = event.currentTarget;
    const oldValue = controller.value;
    const proposed: TextEditingValue = {
      text: field.value,
      selection: {
        start: field.selectionStart ?? field.value.length,
        end: field.selectionEnd ?? field.value.length,
      },
    };
    const formatted = applyInputFormatters(inputFormatters ?? [], oldValue, proposed);
    const refused = formatted.text === oldValue.text && proposed.text !== oldValue.text;
    // The caret goes back to where the edit began: the new caret less what the edit added.
    const selection = refused
      ? collapsed(proposed.selection.start - (proposed.text.length - oldValue.text.length))
      : formatted.selection;
    // A regrouped text can be shorter than the caret offset the formatter kept.
    const next: TextEditingValue = {
      ...formatted,
      selection: clampRange(selection, formatted.text.length),
    };
    controller.value = next;
    if (field.value !== next.text) {
      // Written here, in the event, so the browser does not first put the caret at the end.
      field.value = next.text;
      field.setSelectionRange(next.selection.start, next.selection.end);
    }
    if (next.text !== oldValue.text) onChanged?.(next.text);
  };

  // Keeps the controller's selection where the user put the caret.
  const onSelect = (event: SyntheticEvent<E>): void => {
    const field = event.currentTarget;
    if (field.value !== controller.text) return;
    controller.value = {
      text: field.value,
      selection: {
        start: field.selectionStart ?? field.value.length,
        end: field.selectionEnd ?? field.value.length,
      },
    };
  };

  return { text: value.text, onChange, onSelect };
}
