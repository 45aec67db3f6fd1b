/**
 * Where a link came from. A `system` link was delivered by the phone's system (an app
 * link it opened, a notification); a `content` link was tapped inside content the app
 * shows (server HTML, a web page), whose author may be anyone, so it must not act on
 * the reader's account. Any installed app can hand the system a link too, so the router
 * counts a system link as `system` only when it is the product's own https redirection
 * address, and even then asks the member before it acts on her account.
 */
export type LinkOrigin = 'system' | 'content';
