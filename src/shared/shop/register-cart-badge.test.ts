/*
 * Installs the shop and marketplace modules into one locator, in both orders, and checks that the
 * badge bloc taken after the first is still the instance handed out after the second, so neither
 * module replaces a bloc that screens may already listen to.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey, type IAPRepository } from '@/repository/interface/iap-repository';
import { registerMarketplaceBlocs } from '@/features/marketplace/register-marketplace-blocs';
import { registerShopBlocs } from '@/features/shop/register-shop-blocs';
import { IapGlobalBloc } from './iap-global-bloc';

describe('the cart badge registration', () => {
  it.each([
    ['the shop first', [registerShopBlocs, registerMarketplaceBlocs]],
    ['the marketplace first', [registerMarketplaceBlocs, registerShopBlocs]],
  ])('gives the shop and the marketplace one badge, %s', (_label, modules) => {
    const locator = new ServiceLocator();
    // An empty object will do, since building the bloc calls no repository method.
    locator.registerLazySingleton(iapRepositoryKey, () => ({}) as IAPRepository);
    const [first, second] = modules;
    locator.install(first!);
    const badge = locator.get(IapGlobalBloc);
    locator.install(second!);
    expect(locator.get(IapGlobalBloc)).toBe(badge);
  });
});
