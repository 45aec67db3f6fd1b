import { createToken } from '@/core/locator/service-locator';
import type { ProductDetailResponseModel } from '@/models/product/product-detail-response-model';

/** The catalogue's requests; a failed request rejects with the text to show. */
export interface ProductRepository {
  productDetail(productId: string | null): Promise<ProductDetailResponseModel>;
}

export const productRepositoryKey = createToken<ProductRepository>('ProductRepository');
