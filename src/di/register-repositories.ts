import { loadOnce } from '@/core/locator/load-once';
import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import {
  communityRepositoryKey,
  type CommunityRepository,
} from '@/repository/interface/community-repository';
import {
  loyaltyPointRepositoryKey,
  type LoyaltyPointRepository,
} from '@/repository/interface/loyalty-point-repository';
import { iapRepositoryKey, type IAPRepository } from '@/repository/interface/iap-repository';
import { mediaRepositoryKey, type MediaRepository } from '@/repository/interface/media-repository';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import {
  productRepositoryKey,
  type ProductRepository,
} from '@/repository/interface/product-repository';
import {
  reportRepositoryKey,
  type ReportRepository,
} from '@/repository/interface/report-repository';
import { PushNotificationHelper } from '@/utilities/push-notification-helper';
import { inject } from '@/core/locator/service-locator';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import { warmStartUpOperations } from '@/resources/repository';
import { startInTasks } from '@/core/tasks/tasks';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import {
  accountRepositoryKey,
  type AccountRepository,
} from '@/repository/interface/account-repository';
import {
  midwifeRepositoryKey,
  type MidwifeRepository,
} from '@/repository/interface/midwife-repository';
import type { ServiceLocator } from '@/core/locator/service-locator';

// Once each: the warm-up and the first request both ask, and every call of an import
// runs the preload helper over the chunk's whole list of files again.
const loadAuthRepository = loadOnce(() => import('@/repository/remote/auth-api-repository'));
const loadProfileRepository = loadOnce(() => import('@/repository/remote/profile-api-repository'));

/**
 * Fetches the code the splash's start-up chain asks first, in the order it needs it: the
 * preference cipher (its first step reads the encrypted preferences) and the older
 * layer's start-up requests, which send every request of the chain and of the home tab's
 * fetus card; `main` calls it as it starts. The REST clients' code (axios, the start's
 * largest file after the entry's) comes with their first request, after the first screen.
 * Each import starts in a task of its own: asking for a chunk adds a preload link per file
 * it needs, and the two together held the page too long.
 */
export function warmStartupClients(): Promise<unknown> {
  return startInTasks([
    () => import('@/utilities/preferences/prefs-cipher'),
    warmStartUpOperations,
  ]);
}

/**
 * Fetches the code of the sign-in and profile repositories, which the chain asks once
 * its first request is out; `main` calls it after the first render, so their many small
 * files do not queue before the first screen's. Each import starts in a task of its own,
 * for the same reason.
 */
export function warmStartupRepositories(): Promise<unknown> {
  return startInTasks([loadAuthRepository, loadProfileRepository]);
}

/**
 * Registers the repositories of the newer layer that start-up and more than one
 * feature use, under their interfaces, as lazy singletons built with the REST clients
 * each one uses. Each implementation, with its reply models, arrives in a chunk of its
 * own on the first call of one of its requests (`loadOnFirstCall`), out of the first
 * download. A repository only one feature's screens use is registered with
 * that feature's blocs (`register-<area>-blocs.ts`).
 */
export function registerRepositories(locator: ServiceLocator = inject): void {
  const client = (name?: HttpClientName) => locator.get(httpClientKey, name);
  locator.registerLazySingleton(authRepositoryKey, () =>
    loadOnFirstCall<AuthRepository>(async () => {
      const { AuthApiRepository } = await loadAuthRepository();
      return new AuthApiRepository(client());
    }),
  );
  locator.registerLazySingleton(communityRepositoryKey, () =>
    loadOnFirstCall<CommunityRepository>(async () => {
      const { CommunityApiRepository } =
        await import('@/repository/remote/community-api-repository');
      return new CommunityApiRepository(
        client(),
        client(HttpClientName.dio4),
        client(HttpClientName.dioV2),
        (topics) => PushNotificationHelper.manageTopicCommunity(topics),
        10,
      );
    }),
  );
  locator.registerLazySingleton(productRepositoryKey, () =>
    loadOnFirstCall<ProductRepository>(async () => {
      const { ProductApiRepository } = await import('@/repository/remote/product-api-repository');
      return new ProductApiRepository(client(HttpClientName.dioV2));
    }),
  );
  locator.registerLazySingleton(profileRepositoryKey, () =>
    loadOnFirstCall<ProfileRepository>(async () => {
      const { ProfileApiRepository } = await loadProfileRepository();
      return new ProfileApiRepository(
        client(),
        client(HttpClientName.dioV2),
        client(HttpClientName.dio2),
        locator.get(deviceInfoKey),
      );
    }),
  );
  locator.registerLazySingleton(loyaltyPointRepositoryKey, () =>
    loadOnFirstCall<LoyaltyPointRepository>(async () => {
      const { LoyaltyPointApiRepository } =
        await import('@/repository/remote/loyalty-point-api-repository');
      return new LoyaltyPointApiRepository(
        client(),
        client(HttpClientName.dioV2),
        locator.get(deviceInfoKey),
      );
    }),
  );
  locator.registerLazySingleton(mediaRepositoryKey, () =>
    loadOnFirstCall<MediaRepository>(async () => {
      const { MediaApiRepository } = await import('@/repository/remote/media-api-repository');
      return new MediaApiRepository(client());
    }),
  );
  locator.registerLazySingleton(reportRepositoryKey, () =>
    loadOnFirstCall<ReportRepository>(async () => {
      const { ReportApiRepository } = await import('@/repository/remote/report-api-repository');
      return new ReportApiRepository(
        client(HttpClientName.dio2),
        client(HttpClientName.dio4),
        client(),
      );
    }),
  );
  locator.registerLazySingleton(accountRepositoryKey, () =>
    loadOnFirstCall<AccountRepository>(async () => {
      const { AccountApiRepository } = await import('@/repository/remote/account-api-repository');
      return new AccountApiRepository(client(HttpClientName.dio3));
    }),
  );
  // The shop's one repository, shared by every shop screen and the cart badge.
  locator.registerLazySingleton(iapRepositoryKey, () =>
    loadOnFirstCall<IAPRepository>(async () => {
      const { IAPApiRepository } = await import('@/repository/remote/iap-api-repository');
      return new IAPApiRepository(client(), client(HttpClientName.dioV2));
    }),
  );
  locator.registerLazySingleton(midwifeRepositoryKey, () =>
    loadOnFirstCall<MidwifeRepository>(async () => {
      const { MidwifeApiRepository } = await import('@/repository/remote/midwife-api-repository');
      return new MidwifeApiRepository(client(HttpClientName.dioV2));
    }),
  );
}
