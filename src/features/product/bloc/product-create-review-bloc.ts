import { Subject, type Subscription } from 'rxjs';
import type { ProductArgument } from '@/arguments/content-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { PickedFile } from '@/platform/pickers/pickers';
import type { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { Validators } from '@/utilities/validators';

/** Photos a review carries at most. */
export const MAX_REVIEW_PHOTOS = 4;

export interface ProductCreateReviewState {
  /** The comment as typed; null before the first keystroke. */
  readonly comment: string | null;
  /** The comment once it passed the length check; null while it is too short. */
  readonly validComment: string | null;
  readonly commentError: string | null;
  /** 1 to 5; null before a star was tapped. */
  readonly rate: number | null;
  /** The chosen photos in order; null before the first one. */
  readonly images: readonly PickedFile[] | null;
}

/** "SIMPAN" needs a comment of 20 characters or more and a rating. */
export function submitValid(state: ProductCreateReviewState): boolean {
  if (state.comment === null || state.rate === null) return false;
  if (state.validComment === null || state.validComment === '') return false;
  return state.rate !== 0;
}

/** The rating as the server takes it: "1.0" to "5.0". */
export const rateText = (rate: number): string => rate.toFixed(1);

/**
 * The review form of "/product-create-review": the comment goes through the older
 * layer's length check as typed, the rating and the photos are kept, and the review is
 * sent with photos as one multipart request, without them as the older form post.
 */
export class ProductCreateReviewBloc extends Bloc<ProductCreateReviewState> {
  private readonly validators = new Validators();
  private readonly comments = new Subject<string>();
  private readonly checked: Subscription;
  private argument: ProductArgument | null = null;

  constructor(
    private readonly repository: Pick<
      Repository,
      'productCreateReview' | 'productCreateReviewWithImage'
    >,
  ) {
    super({ comment: null, validComment: null, commentError: null, rate: null, images: null });
    this.checked = this.comments.pipe(this.validators.validateComment).subscribe((event) => {
      if ('value' in event)
        this.update((s) => ({ ...s, validComment: event.value, commentError: null }));
      else this.update((s) => ({ ...s, commentError: event.error }));
    });
  }

  init(argument: ProductArgument | null): void {
    this.argument = argument;
  }

  commentChanged(text: string): void {
    this.update((s) => ({ ...s, comment: text }));
    this.comments.next(text);
  }

  rateChanged(rate: number): void {
    this.update((s) => ({ ...s, rate }));
  }

  /** A cancelled pick hands nothing and changes nothing. */
  addFilesImagesNew(file: PickedFile | null): void {
    if (file === null) return;
    const images = this.state.images ?? [];
    if (images.length >= MAX_REVIEW_PHOTOS) return;
    this.update((s) => ({ ...s, images: [...images, file] }));
  }

  /** The row stays a list when its last photo goes. */
  removePhoto(index: number): void {
    const images = this.state.images ?? [];
    this.update((s) => ({ ...s, images: images.filter((_, i) => i !== index) }));
  }

  btnBackAppBar(): void {
    void trackEvent('LV_Produk_Review_Cancel_Review');
  }

  /**
   * Sends the review once at a time; answers the reply's message for the toast. Fails
   * (the form stays with its input) on a refusal, a lost connection or a reply with data.
   */
  async btnCreateCommentClicked(): Promise<string | undefined> {
    return this.tasks.exclusive(
      'send',
      async (scope) => {
        void trackEvent('LV_Produk_Review_Simpan');
        const { comment, rate, images } = this.state;
        const argument = this.argument;
        const message = comment ?? '';
        const rating = rateText(rate ?? 0);
        const category = argument?.reviewBy ?? null;
        const productId = argument?.productId ?? null;
        let reply;
        if (images !== null && images.length > 0) {
          if (productId === null || category === null) throw new Error('Produk tidak ditemukan');
          reply = await scope.run(() =>
            this.repository.productCreateReviewWithImage(
              productId,
              message,
              rating,
              category,
              images,
            ),
          );
        } else {
          reply = await scope.run(() =>
            this.repository.productCreateReview(productId ?? '', message, rating, category ?? ''),
          );
        }
        logger.info(JSON.stringify(reply.toJson()));
        return reply.info?.message ?? '';
      },
      { rethrow: true },
    );
  }

  override close(): void {
    this.checked.unsubscribe();
    this.comments.complete();
    super.close();
  }
}
