/*
 * Loads the member's promotions on mount and shows them as cards through the shared paged list.
 * The bloc holds the pages, and its state drives both the list and the event for an empty result.
 * A tap sends a tracking event and pushes a route without waiting for the event to finish.
 */
import { useEffect } from 'react';
import { CommunityPromoDetailArgument } from '@/arguments/community-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardCommunityPromoVertical } from '@/widgets/card/card-community-promo-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { ProfileMyPromoListBloc } from '@/features/profile/bloc/profile-my-promo-list-bloc';
import styles from './profile-my-lists.module.css';
import { ProfileMyPagedList } from './profile-my-paged-list';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileMyListsBlocs);

/** "Promo Saya": the member's community promotions, each opening its redeem code. */
export function ProfileMyPromoListScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProfileMyPromoListBloc));
  const state = useBlocState(bloc);
  // `void` makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void bloc.load(), [bloc]);
  // Depends on the status alone, so a render with an unchanged status sends nothing. A reload that
  // leaves 'empty' for the spinner and comes back to it sends the event again.
  useEffect(() => {
    if (state.status === 'empty') void trackEvent('LV_Profil_Promo_Saya_kosong');
  }, [state.status]);

  // Handed to the empty view, so it can run only while there are no promotions.
  const onJoin = () => {
    void trackEvent('LV_Profil_Promo_Saya_gabung_komunitas');
    void navigator.pushNamed('/community-home');
  };
  return (
    <div className={styles.screen}>
      <SNAppBar title="Promo Saya" keyTitle="TextScreenTitle" />
      <div className={styles.body}>
        <ProfileMyPagedList
          list={bloc}
          state={state}
          testId="ListViewPromoSaya"
          empty={SNErrorWidget.profileMyPromoNotFound(onJoin)}
          pullEverywhere
          estimateSize={150}
          renderRow={(promo) => (
            <CardCommunityPromoVertical
              image={promo.imageBanner}
              label={promo.title ?? 'Promo'}
              testId={`CardPromoSaya${promo.id}`}
              onTap={() => {
                // The event names the promotion by its title.
                void trackEvent('LV_Profil_Promo_Saya_detail', {
                  contentId: promo.title ?? '',
                });
                // The id becomes text, 5212 giving '5212', but a null id stays null instead of
                // turning into the text 'null'. The title is passed on as it is, while a null
                // title shows as 'Promo' on the card and goes into the event as an empty text.
                void navigator.pushNamed('/community-promo-detail', {
                  arguments: new CommunityPromoDetailArgument({
                    promoId: promo.id === null ? null : String(promo.id),
                    promoTitle: promo.title,
                  }),
                });
              }}
            />
          )}
        />
      </div>
    </div>
  );
}
