/** The argument "/forum" accepts; the forum home reads nothing from it. */
export class ForumArgument {}
