import { CheckBannedResponseModel } from '@/models/member/check-banned-response-model';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import type { Repository } from '@/resources/repository';

/** One call a test answers when it likes. */
export interface PendingCall {
  readonly name: string;
  readonly args: readonly unknown[];
  resolve(reply: unknown): void;
  reject(error: unknown): void;
}

/**
 * A loyalty repository and a banned check whose calls wait for the test: each call is
 * recorded in order and settles when the test resolves or rejects it.
 */
export function pendingLoyalty() {
  const calls: PendingCall[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({ name, args, resolve, reject });
      });
  const repository = new Proxy({} as LoyaltyPointRepository, {
    get: (_target, name) => record(String(name)),
  });
  const older: Pick<Repository, 'checkBanned'> = {
    checkBanned: record('checkBanned') as () => Promise<CheckBannedResponseModel>,
  };
  /** The latest call of `name` (with these first arguments, when given). */
  const call = (name: string, ...args: unknown[]): PendingCall => {
    const found = calls.findLast(
      (c) => c.name === name && args.every((arg, i) => c.args[i] === arg),
    );
    if (!found) throw new Error(`no call of ${name}(${args.join(', ')})`);
    return found;
  };
  return { calls, repository, older, call };
}

export function bannedReply(isBanned: boolean | null): CheckBannedResponseModel {
  return CheckBannedResponseModel.fromJson({ status: 200, data: { is_banned: isBanned } });
}
