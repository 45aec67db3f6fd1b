import styles from './sn-dialog-action.module.css';

export interface SNDialogActionProps {
  text: string;
  onPressed: () => void;
  keyButton?: string;
  disabled?: boolean;
}

/** A text button of a popup's action row, its label bold in the enabled-button colour. */
export function SNDialogAction({
  text,
  onPressed,
  keyButton,
  disabled = false,
}: SNDialogActionProps) {
  return (
    <button
      type="button"
      className={styles.action}
      data-testid={keyButton}
      disabled={disabled}
      onClick={() => onPressed()}
    >
      {text}
    </button>
  );
}
