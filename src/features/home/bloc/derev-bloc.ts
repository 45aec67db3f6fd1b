import { Bloc } from '@/core/bloc';
import { DerevResponseModel } from '@/models/home/derev-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { ParsingJsonHelper } from '@/utilities/parsing-json-helper';

export const DEREV_MENU_FILE = 'assets/datas/home/derev_menus_data.json';

/** The menu grid's one value: the packaged menu file, once it has been read. */
export class DerevState {
  constructor(readonly response: ApiResponse<DerevResponseModel> = ApiResponse.initial()) {}
}

/**
 * Reads the packaged menu file once, at creation. A file that cannot be read leaves
 * the grid empty; the failure goes to the uncaught-error handler.
 */
export class DerevBloc extends Bloc<DerevState> {
  constructor(
    read: (path: string) => Promise<ParsingJsonHelper> = (path) => ParsingJsonHelper.readJson(path),
  ) {
    super(new DerevState());
    void read(DEREV_MENU_FILE).then((file) => {
      this.emit(new DerevState(ApiResponse.completed(DerevResponseModel.fromJson(file.data))));
    });
  }
}
