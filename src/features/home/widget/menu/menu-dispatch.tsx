import { routerPorts } from '@/blocs/deeplink/router-ports';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { WaterIntakeArgument } from '@/arguments/water-intake-argument';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import type { FetusModel } from '@/models/home/fetus-model';
import { appStoreKey, ownAndroidPackage } from '@/platform/app-store/app-store';
import { trackEvent } from '@/utilities/adjust-helper';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { navigationMidwife } from '@/shared/util/midwife-util';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';

/** True while the other-features sheet is open; the dispatchers read and clear it. */
export const otherFeatures = { open: false, close: null as (() => void) | null };

export interface MenuContext {
  navigator: Navigator;
  /** The home's record list (planning records left out). */
  records: readonly FetusModel[];
  /** Opens the other-features sheet and resolves once it has closed. */
  openOtherFeatures: () => Promise<void>;
}

interface MenuRow {
  /** The event from the home grid, and from the other-features sheet. */
  events: readonly [string, string] | null;
  /** A guest is sent to sign in instead of the action. */
  membersOnly: boolean;
  run: (context: MenuContext) => void | Promise<void>;
}

const push = (name: string, argument?: unknown) => (context: MenuContext) =>
  void context.navigator.pushNamed(name, argument === undefined ? {} : { arguments: argument });

const same = (event: string) => [event, event] as const;

/** Every menu key the app understands, compared exactly. */
export const MENU_ROWS: Readonly<Record<string, MenuRow>> = {
  konsultasi: { events: same('LV_home_curavi'), membersOnly: true, run: push('home-curavi') },
  misi: { events: ['LV_home_poin', 'LV_lainnya_poin'], membersOnly: true, run: push('/poin-saya') },
  'status hidrasi': {
    events: ['LV_DEREV_Hidrasi', 'LV_lainnya_statushidrasi'],
    membersOnly: false,
    run: (context) =>
      push('/water-intake', new WaterIntakeArgument({ scrollToChecklist: false }))(context),
  },
  belanja: {
    events: ['LV_Home_Belanja', 'LV_lainnya_belanja'],
    membersOnly: false,
    run: push('/iap-home'),
  },
  produk: {
    events: ['LV_home_produk', 'LV_lainnya_produk'],
    membersOnly: false,
    run: push('/product'),
  },
  'rekam medis': {
    events: ['LV_home_rekam_medis', 'LV_lainnya_rekammedis'],
    membersOnly: true,
    run: push('/record'),
  },
  // Its event follows the guest check and names the member's role.
  pairing: {
    events: null,
    membersOnly: true,
    run: (context) => navigationMidwife(context.navigator),
  },
  tips: { events: ['LV_home_tips', 'LV_lainnya_tips'], membersOnly: true, run: push('/tips-home') },
  forum: {
    events: ['LV_home_forum', 'LV_lainnya_forum'],
    membersOnly: false,
    run: push('/community-room'),
  },
  checklist: {
    events: ['LV_checklist', 'LV_lainnya_checklist'],
    membersOnly: true,
    run: (context) => {
      const only = context.records.length === 1 ? context.records[0] : undefined;
      if (only === undefined) push('/checklist-fetus-list')(context);
      else push('/checklist', { fetus: only } satisfies ChecklistArgument)(context);
    },
  },
  jurnal: {
    events: ['LV_home_jurnal', 'LV_lainnya_jurnal'],
    membersOnly: true,
    run: push('/journal'),
  },
  artikel: {
    events: same('LV_lainnya_artikel'),
    membersOnly: false,
    run: () => routerPorts.homeRoot?.pickItem(1),
  },
  media: {
    events: same('LV_lainnya_media'),
    membersOnly: true,
    run: () => routerPorts.homeRoot?.pickItem(3),
  },
  rating: {
    events: null,
    membersOnly: false,
    run: async () => {
      try {
        await inject.get(appStoreKey).requestReview({ androidPackage: ownAndroidPackage });
      } catch (error) {
        logger.error('Opening the store review failed', error);
      }
    },
  },
  lainnya: {
    events: same('LV_home_lainnya'),
    membersOnly: false,
    run: (context) => context.openOtherFeatures(),
  },
  komunitas: {
    events: same('LV_home_komunitas'),
    membersOnly: false,
    run: push('/community-home'),
  },
};

/** The keys the section headers' "Lihat Semua" may pass. */
const STATIC_KEYS = new Set(['belanja', 'forum', 'tips', 'produk']);

/** Closes the other-features sheet when it is open; answers whether it was. */
function leaveOtherFeatures(): boolean {
  const wasOpen = otherFeatures.open;
  if (wasOpen) {
    otherFeatures.open = false;
    otherFeatures.close?.();
  }
  return wasOpen;
}

function guestSentAway(context: MenuContext): boolean {
  if (!shouldForceNeedLogin(context.navigator)) return false;
  // Signing in must not jump to an older screen the guest asked for.
  SnLocalData.pendingRouteName = null;
  SnLocalData.pendingRouteArgument = null;
  return true;
}

async function dispatch(key: string | null, context: MenuContext, fromSheet: boolean) {
  const row = key === null || !Object.hasOwn(MENU_ROWS, key) ? undefined : MENU_ROWS[key];
  if (row === undefined) return;
  if (row.events !== null) void trackEvent(row.events[fromSheet ? 1 : 0]);
  if (row.membersOnly && guestSentAway(context)) return;
  if (key === 'pairing') {
    void trackEvent('LV_home_pairing', {
      contentId: SnLocalData.isMidwife ? 'bidan' : 'member',
    });
  }
  await row.run(context);
}

/** A tap on a menu tile, in the grid or in the other-features sheet. */
export async function getMenuOnClicked(key: string | null, context: MenuContext): Promise<void> {
  await dispatch(key, context, leaveOtherFeatures());
}

/** "Lihat Semua" of a home section: only the shop, community, tips and product keys act. */
export async function getMenuOnStaticClicked(
  key: string | null,
  context: MenuContext,
): Promise<void> {
  const fromSheet = leaveOtherFeatures();
  if (key === null || !STATIC_KEYS.has(key)) return;
  await dispatch(key, context, fromSheet);
}
