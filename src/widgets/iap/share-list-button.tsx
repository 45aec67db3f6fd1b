import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { shareKey } from '@/platform/share/share';
import { SNIcons } from '@/shared/widget/icons/sn-icons';

/** The product web site's redirection link for a deep-link value. */
export const redirectionLink = (linkKey: string) =>
  `https://${settings.ownWebDomain}/redirection?key=${linkKey}`;

/** The app bar's share icon ("ButtonShare") of a marketplace list: its redirection link. */
export function ShareListButton({
  linkKey,
  subject,
  className,
}: {
  linkKey: string;
  subject: string;
  className?: string;
}) {
  const share = () =>
    void inject
      .get(shareKey)
      .share({ text: redirectionLink(linkKey), title: subject })
      .catch((error: unknown) => logger.error('Sharing the list failed', error));
  return (
    <button
      type="button"
      className={className}
      data-testid="ButtonShare"
      aria-label="Bagikan"
      onClick={share}
    >
      <SNIcons.share />
    </button>
  );
}
