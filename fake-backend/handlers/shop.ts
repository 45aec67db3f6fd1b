/** The shop requests of the routers: the member's location, an order, a product's kind. */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';

/** Products by id; type 1 is a service, 2 a class. */
export const SHOP_PRODUCTS: Readonly<Record<string, { id: number; type: number; title: string }>> =
  {
    '88': { id: 88, type: 1, title: 'Konsultasi Laktasi' },
    '89': { id: 89, type: 2, title: 'Kelas Persiapan Persalinan' },
  };

export const shopRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'in-app-purchase/home/location',
    () => ok({ id: 31, province_name: 'DKI Jakarta', is_deleted: 0 }),
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/order/detail',
    ({ query }) =>
      query['order']
        ? ok({ code_order: query['order'], status: 'pending' })
        : errorEnvelope({ message: 'Pesanan tidak ditemukan' }),
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/product/detail',
    ({ query }) => {
      const product = SHOP_PRODUCTS[query['id'] ?? ''];
      return product ? ok(product) : errorEnvelope({ message: 'Produk tidak ditemukan' });
    },
    { member: true },
  ),
];
