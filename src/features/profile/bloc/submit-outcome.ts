/**
 * What a bloc's submit tells its caller: the reply, or the failure. Neither is told
 * once the bloc has closed, and a second tap while the submit runs tells nothing.
 */
export interface SubmitOutcome<Reply> {
  readonly onDone: (reply: Reply) => void | Promise<void>;
  readonly onFailed: (error: unknown) => void;
}
