export { ApiResponse } from './api-response';
export { ApiResponseOld } from './api-response-old';
export { Status } from './status';
export { StatusOld } from './status-old';
