/*
 * Calls each shop operation against a prepared reply and compares the request that went out with
 * one written out by hand. A table gives the call, the reply model to expect and the request,
 * which two small builders assemble, and one shared body runs the rows. The operations are made
 * anew before each test, and the reply has to be set with `captureRequests` before the operation
 * is called. Two further tests cover a reply of the wrong shape and the values that reach a model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { IAPAddOrderOvoResponseModel } from '@/models/iap/iap-add-order-ovo-response-model';
import { IAPCancelOrdersResponseModel } from '@/models/iap/iap-cancel-orders-response-model';
import { IAPCartAddResponseModel } from '@/models/iap/iap-cart-add-response-model';
import { IAPCartListResponseModel } from '@/models/iap/iap-cart-list-response-model';
import { IAPCheckOrdersResponseModel } from '@/models/iap/iap-check-orders-response-model';
import { IAPHomeLocationListResponseModel } from '@/models/iap/iap-home-location-list-response-model';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPMemberPhoneResponseModel } from '@/models/iap/iap-member-phone-response-model';
import { IAPFormModel } from '@/models/iap/iap-form-model';
import { IAPOrderAddResponseModel } from '@/models/iap/iap-order-add-response-model';
import { IAPOrderDetailResponseModel } from '@/models/iap/iap-order-detail-response-model';
import { IAPOrderListResponseModel } from '@/models/iap/iap-order-list-response-model';
import { IAPPartnerDetailResponseModel } from '@/models/iap/iap-partner-detail-response-model';
import { IAPPartnerListResponseModel } from '@/models/iap/iap-partner-list-response-model';
import { IAPPaymentListResponseModel } from '@/models/iap/iap-payment-list-response-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPProductSubTypeResponseModel } from '@/models/iap/iap-product-sub-type-response-model';
import { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { JsonParseError } from '@/core/json/json-reader';
import { ApiHelper } from '@/resources/api-helper';
import { iapOperations, type IapOperations } from './iap-operations';
import { expectSent, type SentRequest } from './operations-test-kit';

/**
 * Still unassigned while the table below is being built, so the rows take the operations as a
 * parameter and receive them only when the test runs.
 */
let ops: IapOperations;

beforeEach(() => {
  // The fakes go in before the helper is made, so they are already registered when it is
  // constructed and used.
  registerPlatformFakes(inject);
  ops = iapOperations(new ApiHelper());
});

/**
 * Query values are expected as text, since a query string has no numbers: a call with 31 is
 * matched against '31'. Leaving `query` out means the request should carry no parameters.
 */
const get = (path: string, query: [string, string][] = []): SentRequest => ({
  method: 'GET',
  baseIndex: 0,
  path,
  query,
});
/**
 * Body values keep their JSON type, so '2' and 31 are different expectations here, unlike in a
 * query. Without `json` the field is undefined, which is what a call that sends no parameters,
 * such as the checkout, expects.
 */
const post = (path: string, json?: [string, unknown][]): SentRequest => ({
  method: 'POST',
  baseIndex: 0,
  path,
  json,
});

// The rows pin how each operation treats null, which is not uniform. The product list drops unset
// filters, so page 1 with type 2 sends only page, limit and type; the partner list sends sort,
// featured and province as null, and an order without a form sends the form as null. A form item
// goes out with all eleven keys: with label and value set, the other nine are null.
describe('older shop operations', () => {
  // Each row holds the test's name, the call, the class the reply should become and the expected
  // request. The class is typed `unknown` because the reply models share no type here. A new
  // operation needs a row of its own, and a second one where an optional argument changes what is
  // sent, as with the partner detail's province.
  it.each<[string, (o: IapOperations) => Promise<unknown>, unknown, SentRequest]>([
    [
      'iapHomeLocation',
      (o) => o.iapHomeLocation(),
      IAPHomeLocationResponseModel,
      get('in-app-purchase/home/location'),
    ],
    [
      'iapHomeLocationList',
      (o) => o.iapHomeLocationList(),
      IAPHomeLocationListResponseModel,
      get('in-app-purchase/home/locationlist'),
    ],
    [
      'iapProductList with every filter',
      (o) => o.iapProductList(2, '1', 1, '[7]', 'Jawa Barat'),
      IAPProductListResponseModel,
      post('in-app-purchase/product', [
        ['page', '2'],
        ['limit', '10'],
        ['sort', '1'],
        ['type', '1'],
        ['subtype', '[7]'],
        ['province', 'Jawa Barat'],
      ]),
    ],
    [
      'iapProductList without sort, subtype and province',
      (o) => o.iapProductList(1, null, 2),
      IAPProductListResponseModel,
      post('in-app-purchase/product', [
        ['page', '1'],
        ['limit', '10'],
        ['type', '2'],
      ]),
    ],
    [
      'iapPopularList',
      (o) => o.iapPopularList(1),
      IAPProductListResponseModel,
      get('in-app-purchase/popular', [
        ['page', '1'],
        ['limit', '10'],
      ]),
    ],
    [
      'iapProductSubType',
      (o) => o.iapProductSubType(2),
      IAPProductSubTypeResponseModel,
      get('in-app-purchase/subtype', [
        ['sort', '1'],
        ['type', '2'],
      ]),
    ],
    [
      'iapProductDetail',
      (o) => o.iapProductDetail(31),
      IapProductRegularDetailResponseModel,
      get('in-app-purchase/product/detail', [['id', '31']]),
    ],
    [
      'iapPartnerList',
      (o) => o.iapPartnerList(3),
      IAPPartnerListResponseModel,
      post('in-app-purchase/partner', [
        ['keyword', ''],
        ['page', '3'],
        ['limit', '12'],
        ['sort', null],
        ['featured', null],
        ['province', null],
      ]),
    ],
    [
      'iapPartnerDetail',
      (o) => o.iapPartnerDetail(5, 'DKI Jakarta'),
      IAPPartnerDetailResponseModel,
      get('in-app-purchase/partner/detail', [
        ['id', '5'],
        ['province', 'DKI Jakarta'],
      ]),
    ],
    [
      'iapPartnerDetail without a province',
      (o) => o.iapPartnerDetail(5),
      IAPPartnerDetailResponseModel,
      get('in-app-purchase/partner/detail', [['id', '5']]),
    ],
    [
      'iapCartAdd',
      (o) => o.iapCartAdd(31),
      IAPCartAddResponseModel,
      post('in-app-purchase/cart', [['product_id', 31]]),
    ],
    ['iapCartList', (o) => o.iapCartList(), IAPCartListResponseModel, get('in-app-purchase/cart')],
    [
      'iapCheckout',
      (o) => o.iapCheckout(),
      DefaultResponseModel,
      post('in-app-purchase/checkout', undefined),
    ],
    [
      'iapPaymentList',
      (o) => o.iapPaymentList(),
      IAPPaymentListResponseModel,
      get('in-app-purchase/payment'),
    ],
    [
      'iapCheckOrders',
      (o) => o.iapCheckOrders('BCA_VA', 31),
      IAPCheckOrdersResponseModel,
      post('in-app-purchase/checkorders', [
        ['payment_code', 'BCA_VA'],
        ['product_id', 31],
      ]),
    ],
    [
      'iapOrderAdd',
      (o) => o.iapOrderAdd(31, 'BCA_VA', '&adid=x', null),
      IAPOrderAddResponseModel,
      post('in-app-purchase/order', [
        ['product_id', 31],
        ['payment_code', 'BCA_VA'],
        ['mobile_adjust_param', '&adid=x'],
        ['form', null],
      ]),
    ],
    [
      'iapAddOrderOvo',
      (o) =>
        o.iapAddOrderOvo(31, 'OVO', '0812', [new IAPFormModel({ label: 'Nama', value: 'Sari' })]),
      IAPAddOrderOvoResponseModel,
      post('in-app-purchase/orderovo', [
        ['product_id', 31],
        ['payment_code', 'OVO'],
        ['phone', '0812'],
        [
          'form',
          [
            {
              label: 'Nama',
              hint: null,
              type: null,
              value: 'Sari',
              option: null,
              is_required: null,
              max_date: null,
              min_date: null,
              adjust_token: null,
              max_select: null,
              title: null,
            },
          ],
        ],
      ]),
    ],
    [
      'iapCancelOrder',
      (o) => o.iapCancelOrder('OVO', 'LV-001'),
      IAPCancelOrdersResponseModel,
      post('in-app-purchase/cancelorders', [
        ['payment_code', 'OVO'],
        ['code_order', 'LV-001'],
      ]),
    ],
    [
      'iapOrder',
      (o) => o.iapOrder(1, 'yoga'),
      IAPOrderListResponseModel,
      get('in-app-purchase/order', [
        ['page', '1'],
        ['limit', '10'],
        ['type', '1'],
        ['keyword', 'yoga'],
      ]),
    ],
    [
      'iapOrderDetail',
      (o) => o.iapOrderDetail('LV-001'),
      IAPOrderDetailResponseModel,
      get('in-app-purchase/order/detail', [['order', 'LV-001']]),
    ],
    [
      'getMemberPhoneNumber',
      (o) => o.getMemberPhoneNumber(),
      IAPMemberPhoneResponseModel,
      get('in-app-purchase/memberphone'),
    ],
  ])('%s sends its request and parses the reply', async (_name, call, model, sent) => {
    // One bare reply without `data` serves all the rows, so each model has to accept a reply that
    // lacks it. The capture must be in place before the call on the next line sends anything.
    const captured = captureRequests({ status: 200, acknowledge: true });
    // Checking the class catches an operation that sends the right request but parses the reply
    // with another operation's model.
    await expect(call(ops)).resolves.toBeInstanceOf(model);
    // Compared only after the call has settled, when the request has surely been recorded.
    expectSent(captured, sent);
  });

  // An array is valid JSON, so this is about the shape of the reply and not about unreadable text.
  // The caller must get a rejected promise here, not an empty cart.
  it('fails when the reply is not a JSON object', async () => {
    captureRequests([{ id: 1 }]);
    // The `await` matters: without it the test could end before the rejection is checked.
    await expect(ops.iapCartList()).rejects.toThrow(JsonParseError);
  });

  // The table checks only the class of a reply; this test also follows values into the model's
  // fields.
  it('hands the member phone reply to its model', async () => {
    // The reply uses the server's snake case, and the model exposes camel case: `display_name` is
    // read back as `displayName`.
    captureRequests({
      status: 200,
      acknowledge: true,
      data: { display_name: 'Sari', phone: '0812', email: 'sari@mail.test' },
    });
    const reply = await ops.getMemberPhoneNumber();
    // `toMatchObject` compares just the fields named here, so further fields on the model do not
    // break the test. If `data` were missing, the optional chaining makes this a failed
    // expectation instead of a type error.
    expect(reply.data).toMatchObject({ displayName: 'Sari', phone: '0812' });
  });
});
