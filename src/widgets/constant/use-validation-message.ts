import { useEffect, useRef, useState } from 'react';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';

/** Gives the message for a text, or nothing when the text is fine. */
export type SNValidator = (text: string) => string | null | undefined;

interface Validated {
  readonly controller: TextEditingController;
  readonly hasValidator: boolean;
  readonly text: string;
  readonly message: string | undefined;
}

function validate(
  controller: TextEditingController,
  validator: SNValidator | undefined,
): Validated {
  const text = controller.text;
  return {
    controller,
    hasValidator: validator !== undefined,
    text,
    message: validator?.(text) ?? undefined,
  };
}

/**
 * The validator's message for the controller's text. The validator runs when the field
 * appears and once per change of the text, not on every render, so a validator with
 * side effects (a log line, a counter) is not repeated by unrelated re-renders.
 */
export function useValidationMessage(
  controller: TextEditingController,
  validator: SNValidator | undefined,
): string | undefined {
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });

  const [result, setResult] = useState(() => validate(controller, validator));

  // Another controller, or a validator where there was none (or the reverse), starts over.
  let current = result;
  if (result.controller !== controller || result.hasValidator !== (validator !== undefined)) {
    current = validate(controller, validator);
    setResult(current);
  }

  // The text the shown message belongs to, kept outside the state so that the listener
  // can tell a change of the text from a change of the caret alone.
  const validatedText = useRef(current.text);
  useEffect(() => {
    validatedText.current = current.text;
  });

  useEffect(() => {
    const revalidate = () => {
      if (controller.text === validatedText.current) return;
      const next = validate(controller, validatorRef.current);
      validatedText.current = next.text;
      setResult(next);
    };
    // The text may have changed between the render and this subscription.
    revalidate();
    return controller.addListener(revalidate);
  }, [controller]);

  return current.message;
}
