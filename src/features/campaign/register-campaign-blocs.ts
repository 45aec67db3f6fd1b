import type { ServiceLocator } from '@/core/locator/service-locator';
import { CommunityAllCampaignListBloc } from '@/features/campaign/bloc/community-all-campaign-list-bloc';
import { CommunityCampaignDetailDraftBloc } from '@/features/campaign/bloc/community-campaign-detail-draft-bloc';
import { CommunityCampaignDetailBloc } from '@/features/campaign/bloc/community-campaign-detail-bloc';
import { CommunityCampaignRegisterFormBloc } from '@/features/campaign/bloc/community-campaign-register-form-bloc';
import { CommunityCampaignSearchBloc } from '@/features/campaign/bloc/community-campaign-search-bloc';
import { CommunityCampaignReportFormBloc } from '@/features/campaign/bloc/community-campaign-report-form-bloc';
import { CommunityCampaignSubmitDraftBloc } from '@/features/campaign/bloc/community-campaign-submit-draft-bloc';
import { CommunityLinkedAccountBloc } from '@/features/campaign/bloc/community-linked-account-bloc';
import { CommunityMyCampaignBloc } from '@/features/campaign/bloc/community-my-campaign-bloc';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { masterRepositoryKey } from '@/repository/interface/master-repository';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';

/** A new bloc per campaign screen, over the community repository start-up registered. */
export function registerCampaignBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(communityRepositoryKey);
  locator.registerFactory(
    CommunityAllCampaignListBloc,
    () => new CommunityAllCampaignListBloc(repository()),
  );
  locator.registerFactory(
    CommunityCampaignDetailBloc,
    () => new CommunityCampaignDetailBloc(repository()),
  );
  locator.registerFactory(
    CommunityCampaignSearchBloc,
    () => new CommunityCampaignSearchBloc(repository()),
  );
  locator.registerFactory(CommunityMyCampaignBloc, () => new CommunityMyCampaignBloc(repository()));
  locator.registerFactory(
    CommunityCampaignReportFormBloc,
    () => new CommunityCampaignReportFormBloc(repository()),
  );
  locator.registerFactory(
    CommunityCampaignSubmitDraftBloc,
    () => new CommunityCampaignSubmitDraftBloc(repository()),
  );
  locator.registerFactory(
    CommunityCampaignDetailDraftBloc,
    () => new CommunityCampaignDetailDraftBloc(repository()),
  );
  locator.registerFactory(CommunityLinkedAccountBloc, () => new CommunityLinkedAccountBloc());
  locator.registerFactory(
    CommunityCampaignRegisterFormBloc,
    () =>
      new CommunityCampaignRegisterFormBloc(
        locator.get(profileRepositoryKey),
        locator.get(masterRepositoryKey),
        repository(),
      ),
  );
}
