/*
 * Shows the packaged questions under their section headings, with a tile for each answer.
 * Importing the module installs the feature's registrations, which is what lets the locator supply
 * the FAQ bloc during rendering. After mounting, an effect starts the read, and the bloc's state
 * then brings the sections to the page.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { CuraviFaqBloc } from '@/features/teleconsultation/bloc/curavi-faq-bloc';
import { registerTeleconsultationBlocs } from '@/features/teleconsultation/register-teleconsultation-blocs';
import { Status } from '@/network/response/status';
import { SNExpansionTileText } from '@/shared/widget/layout/sn-expansion-tile-text';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { trackCuravi } from '@/features/teleconsultation/widget/curavi-events';
import styles from './curavi-faq-screen.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerTeleconsultationBlocs);

/** "curavi-faq": the packaged questions by section, each answer folded under its question. */
export function CuraviFaqScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CuraviFaqBloc));
  const { faqState } = useBlocState(bloc);
  // Runs after mounting and again only if the bloc changes, so ordinary renders neither report the
  // screen again nor reread the file.
  useEffect(() => {
    trackCuravi('curaviFaqShown');
    // The promise is not awaited: the result arrives through `faqState`, and the bloc itself logs
    // a failed read.
    void bloc.getFaq();
  }, [bloc]);

  // Any status but COMPLETED gives an empty list, so the page shows its bar alone before the read
  // ends and after it fails.
  const sections = faqState.status === Status.COMPLETED ? (faqState.data?.data ?? []) : [];
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="FAQ Telekonsultasi"
        keyTitle="TextTitleFaqCuravi"
        onBack={() => {
          trackCuravi('curaviFaqBack');
          navigator.pop();
        }}
      />
      <div className={styles.body} data-testid="ListFaqCuravi">
        {sections.map((section, sectionIndex) => (
          <section key={sectionIndex} className={styles.section}>
            <h2 className={styles.heading}>{section.sectionTitle ?? ''}</h2>
            {section.content.map((item, itemIndex) => (
              <div key={itemIndex} className={styles.card}>
                <SNExpansionTileText
                  title={item.title ?? ''}
                  body={item.description ?? ''}
                  initiallyExpanded={itemIndex === 0}
                  tileKey={`FaqItem${sectionIndex}_${itemIndex}`}
                />
              </div>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
