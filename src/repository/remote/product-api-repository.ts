/*
 * Fetches one product's detail with a GET, where the response model serves both ends: its
 * generateParams turns the id, which may be null, into the query, and its fromJson reads the
 * reply.
 */
import { ProductDetailResponseModel } from '@/models/product/product-detail-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { ProductRepository } from '@/repository/interface/product-repository';
import { sendRequest } from './send-request';

export class ProductApiRepository implements ProductRepository {
  /** `dioV2` is the "/2.0/" client. */
  constructor(private readonly dioV2: HttpClient) {}

  async productDetail(productId: string | null): Promise<ProductDetailResponseModel> {
    return ProductDetailResponseModel.fromJson(
      await sendRequest(() =>
        this.dioV2.get('product/detail', {
          params: ProductDetailResponseModel.generateParams(productId),
        }),
      ),
    );
  }
}
