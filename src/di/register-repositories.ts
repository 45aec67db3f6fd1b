import { httpClientKey, HttpClientName } from '../network/api/http-client';
import { authRepositoryKey } from '../repository/interface/auth-repository';
import { communityRepositoryKey } from '../repository/interface/community-repository';
import { loyaltyPointRepositoryKey } from '../repository/interface/loyalty-point-repository';
import { mediaRepositoryKey } from '../repository/interface/media-repository';
import { profileRepositoryKey } from '../repository/interface/profile-repository';
import { productRepositoryKey } from '../repository/interface/product-repository';
import { reportRepositoryKey } from '../repository/interface/report-repository';
import { AuthApiRepository } from '../repository/remote/auth-api-repository';
import { CommunityApiRepository } from '../repository/remote/community-api-repository';
import { LoyaltyPointApiRepository } from '../repository/remote/loyalty-point-api-repository';
import { MediaApiRepository } from '../repository/remote/media-api-repository';
import { ProfileApiRepository } from '../repository/remote/profile-api-repository';
import { ProductApiRepository } from '../repository/remote/product-api-repository';
import { ReportApiRepository } from '../repository/remote/report-api-repository';
import { PushNotificationHelper } from '../utilities/push-notification-helper';
import { inject } from '../core/locator/service-locator';
import { deviceInfoKey } from '../platform/device-info/device-info';
import { accountRepositoryKey } from '../repository/interface/account-repository';
import { midwifeRepositoryKey } from '../repository/interface/midwife-repository';
import { AccountApiRepository } from '../repository/remote/account-api-repository';
import { MidwifeApiRepository } from '../repository/remote/midwife-api-repository';
import type { ServiceLocator } from '../core/locator/service-locator';

/**
 * Registers the repositories of the newer layer that start-up and more than one
 * feature use, under their interfaces, as lazy singletons built with the REST clients
 * each one uses. A repository only one feature's screens use is registered with that
 * feature's blocs (`register-<area>-blocs.ts`).
 */
export function registerRepositories(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(
    authRepositoryKey,
    () => new AuthApiRepository(locator.get(httpClientKey)),
  );
  locator.registerLazySingleton(
    communityRepositoryKey,
    () =>
      new CommunityApiRepository(locator.get(httpClientKey), (topics) =>
        PushNotificationHelper.manageTopicCommunity(topics),
      ),
  );
  locator.registerLazySingleton(
    productRepositoryKey,
    () => new ProductApiRepository(locator.get(httpClientKey, HttpClientName.dioV2)),
  );
  locator.registerLazySingleton(
    profileRepositoryKey,
    () =>
      new ProfileApiRepository(
        locator.get(httpClientKey),
        locator.get(httpClientKey, HttpClientName.dioV2),
        locator.get(httpClientKey, HttpClientName.dio2),
        locator.get(deviceInfoKey),
      ),
  );
  locator.registerLazySingleton(
    loyaltyPointRepositoryKey,
    () => new LoyaltyPointApiRepository(locator.get(httpClientKey)),
  );
  locator.registerLazySingleton(
    mediaRepositoryKey,
    () => new MediaApiRepository(locator.get(httpClientKey)),
  );
  locator.registerLazySingleton(
    reportRepositoryKey,
    () =>
      new ReportApiRepository(
        locator.get(httpClientKey, HttpClientName.dio2),
        locator.get(httpClientKey, HttpClientName.dio4),
      ),
  );
  locator.registerLazySingleton(
    accountRepositoryKey,
    () => new AccountApiRepository(locator.get(httpClientKey, HttpClientName.dio3)),
  );
  locator.registerLazySingleton(
    midwifeRepositoryKey,
    () => new MidwifeApiRepository(locator.get(httpClientKey, HttpClientName.dioV2)),
  );
}
