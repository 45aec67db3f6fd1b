/*
 * Renders the consultation home page and starts its two loads, banners and specialists, into blocs
 * that the page's widgets share. The specialist bloc feeds both the information banner and the
 * specialist section, so both widgets draw on the same load. Mounting and pull-to-refresh start
 * the same pair of loads. The history button runs a camera permission check before it navigates,
 * while the FAQ button navigates at once.
 */
import { useEffect, useRef } from 'react';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { CuraviBannerBloc } from '@/features/teleconsultation/bloc/curavi-banner-bloc';
import { CuraviSpecialistBloc } from '@/features/teleconsultation/bloc/curavi-specialist-bloc';
import { registerTeleconsultationBlocs } from '@/features/teleconsultation/register-teleconsultation-blocs';
import { trackCuravi } from '@/features/teleconsultation/widget/curavi-events';
import {
  CuraviBannerInformationWidget,
  CuraviButtonOptionWidget,
  CuraviCarouselBannerWidget,
  CuraviWhatsAppFloatingWidget,
} from '@/features/teleconsultation/widget/curavi-home-widgets';
import { CuraviSpecialistWidget } from '@/features/teleconsultation/widget/curavi-specialist-widget';
import { appSettingsKey } from '@/platform/app-settings/app-settings';
import { permissionsKey } from '@/platform/permissions/permissions';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import styles from './curavi-home-screen.module.css';

// Runs as the module is imported, so the registrations are in place before the component's
// inject.get calls ask for a bloc.
inject.install(registerTeleconsultationBlocs);

/** The consultation site takes photos: ask for the camera, or show the settings page. */
async function accessCamera(): Promise<void> {
  const permissions = inject.get(permissionsKey);
  if ((await permissions.check('camera')) === 'granted') return;
  const answer = await permissions.request('camera');
  // Only these two answers lead to the settings page; any other answer ends the check here. The
  // settings call is awaited, so the caller navigates only after it has settled.
  if (answer === 'denied' || answer === 'permanentlyDenied') {
    await inject.get(appSettingsKey).openAppSettings();
  }
}

/** "home-curavi": opening hours, promotions, the specialists, history, FAQ and help. */
export function CuraviHomeScreen() {
  const navigator = useNavigator();
  const bannerBloc = useBloc(() => inject.get(CuraviBannerBloc));
  const specialistBloc = useBloc(() => inject.get(CuraviSpecialistBloc));
  // Attached to the body element and handed to the floating WhatsApp widget, which sits beside the
  // list rather than in it. Its current value is null until React has mounted the element.
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    trackCuravi('curaviHomeShown');
    void bannerBloc.getBanners();
    void specialistBloc.getSpecialist();
  }, [bannerBloc, specialistBloc]);

  const onHistory = async () => {
    // Asked only on the way to the history: leaving the home asks nothing.
    await accessCamera().catch((error: unknown) => logger.error('Camera check failed', error));
    // Reached whatever the camera answer was, because a failed check is logged and swallowed
    // above. The tap is tracked only once the push promise resolves, and not at all if it rejects.
    await navigator.pushNamed('/curavi-history-transaction');
    trackCuravi('curaviHistoryTapped');
  };

  return (
    <div className={styles.screen}>
      <SNAppBar
        titleImage={SNImageAsset.homeRoot.home.logoLvCuravi}
        onBack={() => {
          trackCuravi('curaviHomeBack');
          navigator.pop();
        }}
      />
      <div className={styles.body} ref={scroller}>
        <SNRefreshList
          testId="ListHomeCuravi"
          className={styles.list}
          onRefresh={() => {
            void bannerBloc.getBanners();
            void specialistBloc.getSpecialist();
            // Resolves at once, so the list does not wait for the two loads; they run on and
            // report through their blocs.
            return Promise.resolve();
          }}
        >
          <CuraviBannerInformationWidget bloc={specialistBloc} />
          <CuraviCarouselBannerWidget bloc={bannerBloc} />
          <CuraviSpecialistWidget bloc={specialistBloc} />
          <h2 className={styles.heading}>Riwayat Konsultasi & FAQ</h2>
          <div className={styles.options}>
            <CuraviButtonOptionWidget
              label="Riwayat Konsultasi"
              icon={SNImageAsset.homeRoot.home.icPatientDoctor}
              testId="ButtonRiwayatKonsultasi"
              onTap={() => void onHistory()}
            />
            <CuraviButtonOptionWidget
              label="FAQ"
              icon={SNImageAsset.homeRoot.home.icFaq}
              testId="ButtonFaqCuravi"
              onTap={() => {
                trackCuravi('curaviFaqTapped');
                void navigator.pushNamed('curavi-faq');
              }}
            />
          </div>
        </SNRefreshList>
        <CuraviWhatsAppFloatingWidget scroller={scroller} />
      </div>
    </div>
  );
}
