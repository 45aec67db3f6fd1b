import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { CuraviFaqResponseModel } from '@/models/teleconsultation/curavi-faq-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { ParsingJsonHelper } from '@/utilities/parsing-json-helper';

export const CURAVI_FAQ_FILE = 'assets/datas/curavi/faq_data.json';

export interface CuraviFaqState {
  readonly faqState: ApiResponse<CuraviFaqResponseModel>;
}

/** The teleconsultation FAQ, read from the file packaged with the app. */
export class CuraviFaqBloc extends Bloc<CuraviFaqState> {
  constructor(private readonly read = (path: string) => ParsingJsonHelper.readJson(path)) {
    super({ faqState: ApiResponse.initial() });
  }

  /** A file that cannot be read or decoded leaves the state INITIAL: the page stays empty. */
  getFaq(): Promise<void> {
    return this.tasks
      .launch(async (scope) => {
        try {
          const holder = await scope.run(() => this.read(CURAVI_FAQ_FILE));
          this.emit({
            faqState: ApiResponse.completed(CuraviFaqResponseModel.fromJson(holder.data)),
          });
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The teleconsultation FAQ could not be read', error);
        }
      })
      .then(() => undefined);
  }
}
