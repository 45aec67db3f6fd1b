/** The argument the home opens the centre with; it carries nothing and nothing reads it. */
export class NotificationArgument {}
