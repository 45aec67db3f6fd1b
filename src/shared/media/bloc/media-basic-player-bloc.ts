import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';

/** The simple player has nothing to show from its bloc. */
export type MediaBasicPlayerState = Record<never, never>;

/** Reports the watch mission of the simple player once per opening. */
export class MediaBasicPlayerBloc extends Bloc<MediaBasicPlayerState> {
  private checked = false;

  constructor(private readonly loyalty: Pick<LoyaltyPointRepository, 'missionCheck'>) {
    super({});
  }

  /** Reports "nonton_media" for the item; a second call of the same bloc does nothing. */
  async eventMissionCheck(mediaId: string): Promise<void> {
    if (this.checked) return;
    this.checked = true;
    try {
      const reply = await this.loyalty.missionCheck('nonton_media', mediaId);
      logger.info('media basic player mission check', reply);
    } catch (error) {
      logger.error('media basic player mission check failed', error);
    }
  }
}
