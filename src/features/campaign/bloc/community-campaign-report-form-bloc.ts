import { Bloc } from '@/core/bloc/bloc';
import type { TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { safeUrl } from '@/core/url/safe-url';
import type { CommunityCampaignReportFormArgument } from '@/arguments/community/campaign-routes';
import type { CommunityCampaignDraftDetailResponseModel } from '@/models/community/community-campaign-draft-detail-response-model';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { FormzMandatoryText } from '@/utilities/formz';
import { Prefs } from '@/utilities/preferences/prefs';
import type { FormStatus } from './community-campaign-register-form-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The member's proof of one task; every value may still be missing. */
export interface CommunityCampaignReportFormTaskModel {
  readonly campaignTaskId: number | null;
  /** The picked content screenshot. */
  readonly contentPath?: string | null;
  /** The post's link as typed; empty counts as given (and is refused on sending). */
  readonly postLink?: string | null;
  /** The picked insight screenshot. */
  readonly insightPath?: string | null;
}

export interface CommunityCampaignReportFormState {
  readonly data: ApiResponse<CommunityCampaignDraftDetailResponseModel>;
  /** One entry per task of the draft, in its order. */
  readonly tasks: readonly CommunityCampaignReportFormTaskModel[];
  /** The e-wallet's code ("DANA", "SHOPEE PAY", "OVO", "GOPAY"). */
  readonly wallet: FormzMandatoryText;
  readonly walletNumber: FormzMandatoryText;
  readonly walletName: FormzMandatoryText;
  /** Validation of the three wallet inputs. */
  readonly status: FormStatus;
  readonly enableButton: boolean;
}

const INITIAL: CommunityCampaignReportFormState = {
  data: ApiResponse.initial(),
  tasks: [],
  wallet: FormzMandatoryText.dirty(''),
  walletNumber: FormzMandatoryText.dirty(''),
  walletName: FormzMandatoryText.dirty(''),
  status: 'pure',
  enableButton: false,
};

/** The e-wallets offered, in this order: the name shown and the code sent. */
export const E_WALLETS: readonly { readonly name: string; readonly code: string }[] = [
  { name: 'Dana', code: 'DANA' },
  { name: 'Shopee Pay', code: 'SHOPEE PAY' },
  { name: 'Ovo', code: 'OVO' },
  { name: 'Gopay', code: 'GOPAY' },
];

export const INVALID_URL_TEXT = 'URL tidak valid';
export const REPORT_NOT_SENT_TEXT = 'Gagal submit form';

const present = (value: string | null | undefined) => value !== null && value !== undefined;

/** The report of a campaign's posted content, task by task, and the payout's e-wallet. */
export class CommunityCampaignReportFormBloc extends Bloc<CommunityCampaignReportFormState> {
  /** The stored uploads of the send in progress, in upload order. */
  private submitDetailIds: number[] = [];

  constructor(
    private readonly repository: Pick<
      CommunityRepository,
      'getDraftDetail' | 'submitCampaignReportTask' | 'submitCampaignReport'
    >,
    private readonly memberId: () => Promise<string> = () => Prefs.memberId,
  ) {
    super(INITIAL);
  }

  init(argument: CommunityCampaignReportFormArgument | null): Promise<void> {
    return this.eventGetData(argument?.campaignId ?? null);
  }

  async eventGetData(campaignId: number | null): Promise<void> {
    this.update((s) => ({ ...s, data: ApiResponse.loading() }));
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() =>
          this.repository.getDraftDetail(campaignId === null ? null : String(campaignId)),
        );
        for (const task of reply.data?.task ?? [])
          this.eventOnChangeTask({ campaignTaskId: task.id });
        this.update((s) => ({ ...s, data: ApiResponse.completed(reply) }));
      },
      {
        key: 'draft',
        onError: (error) => {
          logger.error('CommunityCampaignReportFormBloc: the draft failed to load', error);
          this.update((s) => ({ ...s, data: ApiResponse.error(errorTextForm(error)) }));
        },
      },
    );
  }

  /** Merges the given values into the task's entry (a value not given keeps the old one). */
  eventOnChangeTask(entry: CommunityCampaignReportFormTaskModel): void {
    this.update((s) => {
      const index = s.tasks.findIndex((task) => task.campaignTaskId === entry.campaignTaskId);
      if (index < 0) return { ...s, tasks: [...s.tasks, entry] };
      const old = s.tasks[index]!;
      const merged: CommunityCampaignReportFormTaskModel = {
        campaignTaskId: old.campaignTaskId,
        contentPath: entry.contentPath ?? old.contentPath ?? null,
        postLink: entry.postLink ?? old.postLink ?? null,
        insightPath: entry.insightPath ?? old.insightPath ?? null,
      };
      return { ...s, tasks: s.tasks.map((task, i) => (i === index ? merged : task)) };
    });
    this.eventValidateFormz();
  }

  eventOnChangeWallet(code: string): void {
    this.update((s) => ({ ...s, wallet: FormzMandatoryText.dirty(code) }));
    this.eventValidateFormz();
  }

  eventOnChangeWalletNumber(text: string): void {
    this.update((s) => ({ ...s, walletNumber: FormzMandatoryText.dirty(text) }));
    this.eventValidateFormz();
  }

  eventOnChangeWalletName(text: string): void {
    this.update((s) => ({ ...s, walletName: FormzMandatoryText.dirty(text) }));
    this.eventValidateFormz();
  }

  eventValidateFormz(): void {
    this.update((s) => {
      const inputs = [s.wallet, s.walletNumber, s.walletName];
      const status: FormStatus = inputs.every((input) => input.isPure)
        ? 'pure'
        : inputs.some((input) => input.isNotValid)
          ? 'invalid'
          : 'valid';
      const complete =
        s.tasks.length > 0 &&
        s.tasks.every(
          (task) =>
            present(task.contentPath) && present(task.postLink) && present(task.insightPath),
        );
      return { ...s, status, enableButton: status === 'valid' && complete };
    });
  }

  /**
   * True when a post link is not a web address (http or https with a host): one the
   * device merely can open ("intent:", "tel:") must not reach the reviewers.
   */
  eventValidateUrl(): boolean {
    return this.state.tasks.some((task) => safeUrl(task.postLink ?? '') === null);
  }

  /**
   * Uploads every task's proof, one after the other, each in `scope`; the first failure
   * stops them.
   */
  private async eventOnSubmitReportTask(scope: TaskScope): Promise<void> {
    this.submitDetailIds = [];
    for (const task of this.state.tasks) {
      const reply = await scope.run(() =>
        this.repository.submitCampaignReportTask(
          task.campaignTaskId === null ? null : String(task.campaignTaskId),
          task.contentPath ?? null,
          task.insightPath ?? null,
          task.postLink ?? null,
        ),
      );
      const id = submitDetailId(reply);
      if (reply.acknowledge === true && id !== null) this.submitDetailIds.push(id);
    }
  }

  /**
   * The send, once at a time: the links checked, every task uploaded, then the payout
   * request once every upload was stored. Answers the payout's reply when the server took
   * it, else null; undefined once the form or the member is gone (the requests on their
   * way finish, nothing follows them). A failure reaches the caller.
   */
  eventOnSubmit(): Promise<DefaultResponseModel | null | undefined> {
    return this.tasks.exclusive(
      'submit',
      async (scope) => {
        if (this.eventValidateUrl()) throw new GeneralException(INVALID_URL_TEXT);
        await this.eventOnSubmitReportTask(scope);
        if (this.submitDetailIds.length !== this.state.tasks.length) return null;
        const s = this.state;
        const memberText = (await scope.run(() => this.memberId())).trim();
        const memberId = /^\d+$/.test(memberText) ? Number(memberText) : null;
        const reply = await scope.run(() =>
          this.repository.submitCampaignReport({
            campaignMemberId: s.data.data?.data?.campaignMemberId ?? null,
            memberId,
            wallet: s.wallet.value,
            walletName: s.walletName.value,
            walletNumber: s.walletNumber.value,
            submitDetailIds: [...this.submitDetailIds],
          }),
        );
        return reply.acknowledge === true ? reply : null;
      },
      { rethrow: true },
    );
  }
}

function submitDetailId(reply: DefaultResponseModel): number | null {
  const data = reply.data;
  if (data === null || typeof data !== 'object') return null;
  const id = (data as Record<string, unknown>)['campaign_submit_detail_id'];
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
