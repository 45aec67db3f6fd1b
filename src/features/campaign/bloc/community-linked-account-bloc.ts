import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { CommunityLinkedAccountModel } from '@/models/community/community-linked-account-model';
import { ApiResponse } from '@/network/response/api-response';
import { escapeHtml } from '@/shared/util/escape-html';
import { InstagramCallFailure, InstagramClient } from './instagram-client';

export interface CommunityLinkedAccountState {
  readonly data: ApiResponse<readonly CommunityLinkedAccountModel[]>;
  readonly list: readonly CommunityLinkedAccountModel[];
}

const CONDITIONS =
  '1. Akun creator/business </br>2. Tersambung dengan halaman Facebook </br>3. Akun tidak diprivate';

/** The platforms the page lists, in order; nothing is asked of any server for them. */
const ACCOUNTS = [
  { title: 'Instagram', icon: 'assets/images/community/ic_instagram.webp' },
  { title: 'Tiktok', icon: 'assets/images/community/ic_tiktok.webp' },
];

/** What the bloc shows while the follower count is looked up. */
export interface LinkingProgress {
  showLoading(): void;
  hideLoading(): void;
}

function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return error instanceof InstagramCallFailure ? `${message} ${error.data}` : message;
}

/**
 * The linked-accounts page: the two platforms and the linking of one of them through
 * Instagram's sign-in. Nothing is stored: the result lives as long as the page.
 */
export class CommunityLinkedAccountBloc extends Bloc<CommunityLinkedAccountState> {
  constructor(private readonly client: InstagramClient = new InstagramClient()) {
    super({ data: ApiResponse.initial(), list: [] });
  }

  init(): void {
    this.emit({ ...this.state, data: ApiResponse.loading() });
    const list = ACCOUNTS.map((account) =>
      CommunityLinkedAccountModel.fromJson({
        ...account,
        is_linked: false,
        description: CONDITIONS,
      }),
    );
    this.emit({ data: ApiResponse.completed(list), list });
  }

  /**
   * Swaps the sign-in's code for a token, reads the account's username and links the
   * entry at `index`. Without a code (the page was left, or refused) nothing is asked; once
   * the page closed or the member changed, the steps after the reply on its way are dropped.
   */
  async eventGetAccessTokenIg(
    code: string | null,
    progress: LinkingProgress,
    index: number,
  ): Promise<void> {
    if (code === null || code === '') return;
    let username: string;
    try {
      const token = await this.tasks.run(() => this.client.exchangeCode(code));
      username = await this.tasks.run(() => this.client.username(token));
    } catch (error) {
      if (isCancelled(error)) return;
      logger.error(`IG STEP ERROR ${failureText(error)}`);
      return;
    }
    await this.eventGetIgProfile(username, progress, index);
  }

  /** Looks up the follower count and links the entry; a failed lookup changes nothing. */
  async eventGetIgProfile(
    username: string,
    progress: LinkingProgress,
    index: number,
  ): Promise<void> {
    if (this.tasks.isClosed) return;
    progress.showLoading();
    try {
      const followers = await this.tasks.run(() => this.client.followers(username));
      // Instagram's texts go into the HTML as text.
      this.eventOnLinked(
        `1. Username: @${escapeHtml(username)}<br/>2. Followers: ${escapeHtml(followers)}`,
        index,
      );
    } catch (error) {
      if (isCancelled(error)) return;
      logger.error(`IG PROFILE ERROR ${failureText(error)}`);
    } finally {
      progress.hideLoading();
    }
  }

  eventOnLinked(text: string, index: number): void {
    const current = this.state.list[index];
    if (current === undefined) return;
    this.emit({ ...this.state, data: ApiResponse.loading() });
    const list = this.state.list.map((entry, at) =>
      at === index
        ? new CommunityLinkedAccountModel({ ...entry, description: text, isLinked: true })
        : entry,
    );
    this.emit({ data: ApiResponse.completed(list), list });
  }
}
