import { BannerDetailResponseModel } from '@/models/banner/banner-detail-response-model';
import { ArticleProductListResponseModel } from '@/models/product/article-product-list-response-model';
import { ProductAgreeResponseModel } from '@/models/product/product-agree-response-model';
import { ProductCommentListResponseModel } from '@/models/product/product-comment-list-response-model';
import { ProductCreateReviewResponseModel } from '@/models/product/product-create-review-response-model';
import { ProductSaveResponseModel } from '@/models/product/product-save-response-model';
import { ProductTermResponseModel } from '@/models/product/product-term-response-model';
import type { ApiHelper, UploadImages } from '@/resources/api-helper';

/**
 * Requests of the product catalogue's sample, review and banner flows. Each sends one
 * request and parses the reply; failures reach the caller unchanged.
 */
export function productOperations(api: ApiHelper) {
  return {
    /** The product's sampling terms. */
    async productTerm(productId: string | number): Promise<ProductTermResponseModel> {
      const reply = await api.post('product/terms', {
        baseUrlIndex: 0,
        params: ProductTermResponseModel.generateParams(productId),
      });
      return ProductTermResponseModel.fromJson(reply);
    },

    /** Accepts the product's sampling terms. */
    async productAgree(productId: string | number): Promise<ProductAgreeResponseModel> {
      const reply = await api.post('product/agree', {
        baseUrlIndex: 0,
        params: ProductTermResponseModel.generateParams(productId),
      });
      return ProductAgreeResponseModel.fromJson(reply);
    },

    /** Requests a free sample to the given address; ids and the postal code go as numbers. */
    async productSave(
      productId: number | string,
      receiverName: string,
      email: string,
      phone: string,
      address: string,
      zipCode: number | string,
      provinceId: number | string,
      cityId: number | string,
      subdistrictId: number | string,
      save: boolean,
    ): Promise<ProductSaveResponseModel> {
      const reply = await api.post('product/save', {
        params: ProductSaveResponseModel.generateParams(
          productId,
          receiverName,
          email,
          phone,
          address,
          zipCode,
          provinceId,
          cityId,
          subdistrictId,
          save,
        ),
      });
      return ProductSaveResponseModel.fromJson(reply);
    },

    /** One page of a product's reviews. */
    async productCommentList(
      productId: string,
      page: number,
      limit: number,
    ): Promise<ProductCommentListResponseModel> {
      const reply = await api.get('product/filter_review', {
        baseUrlIndex: 1,
        params: ProductCommentListResponseModel.generateParams(productId, page, limit),
      });
      return ProductCommentListResponseModel.fromJson(reply);
    },

    /** Writes a review without photos, through the older form post. */
    async productCreateReview(
      productId: string | number,
      message: string,
      rate: string | number,
      category: string,
    ): Promise<ProductCreateReviewResponseModel> {
      const reply = await api.oldApiPost(
        'product/create_review',
        ProductCreateReviewResponseModel.generateParams(productId, message, rate, category),
      );
      return ProductCreateReviewResponseModel.fromJson(reply);
    },

    /** Writes a review with photos, one file part each, in the order given. */
    async productCreateReviewWithImage(
      productId: string | number,
      message: string,
      rate: string | number,
      category: string,
      images: UploadImages,
    ): Promise<ProductCreateReviewResponseModel> {
      const reply = await api.productCreateReviewWithImage({
        category,
        images,
        message,
        productId,
        rate,
      });
      return ProductCreateReviewResponseModel.fromJson(reply);
    },

    /** The banners of a location. */
    async bannerDetail(locationId: string | number): Promise<BannerDetailResponseModel> {
      const reply = await api.get('banner/detail', {
        baseUrlIndex: 1,
        params: BannerDetailResponseModel.generateParams(locationId),
      });
      return BannerDetailResponseModel.fromJson(reply);
    },

    /** Editor's Choice articles by keyword, for the older product-article search. */
    async articleProductListOLD(
      page: string | number,
      keyword: string | null,
    ): Promise<ArticleProductListResponseModel> {
      const reply = await api.get('product/filter_article_product', {
        baseUrlIndex: 1,
        params: ArticleProductListResponseModel.generateParams(String(page), null, keyword),
      });
      return ArticleProductListResponseModel.fromJson(reply);
    },
  };
}

export type ProductOperations = ReturnType<typeof productOperations>;
