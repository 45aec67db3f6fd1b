/**
 * What the push and link routers need from screens that register themselves when they
 * are built: the home root (tab switch, birthday popup), the home screen's
 * scroll-to-poll flag and the campaign flow. Until a screen registers, the routers
 * log that it is missing and go on.
 */

/** The home root as the routers drive it. Tabs by bar index: 0 home, 1 articles, 3 media, 4 profile. */
export interface HomeRootControls {
  pickItem(index: number): void;
  popUpBirthday(
    kind: 'member' | 'newborn',
    title: string | null,
    text: string | null,
  ): Promise<void>;
}

/** Opens a campaign at the step its task has reached. */
export type CampaignNavigation = (campaignId: number) => Promise<void>;

export const routerPorts: {
  /** Set by the home root on every build; null until it has been built once. */
  homeRoot: HomeRootControls | null;
  /** A stand-in for the campaign flow; when null the routers load the flow's own code. */
  navigationCampaign: CampaignNavigation | null;
} = { homeRoot: null, navigationCampaign: null };

/** The home screen's scroll-to-poll request: it clears the flag when it scrolls. */
export const homeScreenFlags = { scrollToPolling: false };
