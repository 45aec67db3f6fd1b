import { GeneralException } from '@/network/api/general-exception';
import { requestFailureText } from '@/network/api/request-failure-text';

/**
 * The reply body of one request. Only the client's failures (transport, status,
 * envelope) become an exception with the client's text; a body the model cannot
 * read fails with the model's own error.
 */
export async function sendRequest(request: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await request()).data;
  } catch (error) {
    throw new GeneralException(requestFailureText(error));
  }
}
