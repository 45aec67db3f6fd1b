/*
 * Binds the pairing feature's blocs to factories on the locator, each building its bloc from
 * repositories taken from that same locator.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { masterRepositoryKey } from '@/repository/interface/master-repository';
import { midwifeRepositoryKey } from '@/repository/interface/midwife-repository';
import { MidwifeHomeBloc } from '@/features/midwife/bloc/midwife-home-bloc';
import { MidwifePatientSearchBloc } from '@/features/midwife/bloc/midwife-patient-search-bloc';
import { MidwifeRecordBloc } from '@/features/midwife/bloc/midwife-record-bloc';
import { MidwifeRoleHomeBloc } from '@/features/midwife/bloc/midwife-role-home-bloc';
import { SelectRoleMidwifeFormBloc } from '@/features/midwife/bloc/select-role-midwife-form-bloc';

/**
 * A new bloc per pairing screen, over the midwife repository (registered at start-up,
 * since the home and the profile ask the midwife status too).
 */
export function registerMidwifeBlocs(locator: ServiceLocator): void {
  // A function rather than a value: the repository is looked up when a factory runs, not while the
  // blocs are being registered.
  const midwife = () => locator.get(midwifeRepositoryKey);
  locator.registerFactory(MidwifeHomeBloc, () => new MidwifeHomeBloc(midwife()));
  // The loyalty repository is there for her referral code; the midwife repository pages her
  // patients.
  locator.registerFactory(
    MidwifeRoleHomeBloc,
    () => new MidwifeRoleHomeBloc(midwife(), locator.get(loyaltyPointRepositoryKey)),
  );
  locator.registerFactory(MidwifePatientSearchBloc, () => new MidwifePatientSearchBloc(midwife()));
  locator.registerFactory(MidwifeRecordBloc, () => new MidwifeRecordBloc(midwife()));
  // The master repository supplies the form's province and city choices, while the midwife
  // repository loads, uploads and saves.
  locator.registerFactory(
    SelectRoleMidwifeFormBloc,
    () => new SelectRoleMidwifeFormBloc(midwife(), locator.get(masterRepositoryKey)),
  );
}
