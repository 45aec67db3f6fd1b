/** The argument of "/global-choose-reason": the page's title and what to do with the reason. */
export interface GlobalChooseReasonArgument {
  readonly title: string;
  /** Gets the member's own words for a reason that asks for them, else the reason's title. */
  readonly onSend: (text: string) => void | Promise<void>;
}
