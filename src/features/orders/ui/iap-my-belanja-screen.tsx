/*
 * Draws the frame of the orders screen: app bar with search, tab bar, and the list of the selected
 * tab. The selected index lives in React state and picks the tab to draw, while the shared bloc is
 * told of each tap and is handed to the list and read by the search. The list is mounted under a
 * key made from its tab's type.
 */
import { useEffect, useState } from 'react';
import type { IAPMyBelanjaArgument } from '@/arguments/shop-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { IAPSearchMyBelanjaArgument } from '@/features/orders/argument/orders-arguments';
import { IAPMyBelanjaBloc, MY_BELANJA_TABS } from '@/features/orders/bloc/iap-my-belanja-bloc';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import { IAPMyBelanjaListScreen } from './iap-my-belanja-list-screen';
import styles from './iap-my-belanja.module.css';

// Runs when the module loads, so the blocs are registered before the first render asks the locator
// for one.
inject.install(registerOrdersBlocs);

/**
 * "Belanja Saya": the member's orders in three tabs (unpaid, active, finished). Only a
 * tap on a label changes the tab, and a tab's list is built anew each time it shows.
 */
export function IAPMyBelanjaScreen({ argument }: { argument: IAPMyBelanjaArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPMyBelanjaBloc));
  const first = argument?.initialTabIndex ?? 0;
  // An index outside the tabs falls back to the first: with three tabs, -1 and 3 both give 0. It
  // is read on mount only, so a later change of the argument does not move the tab.
  const [selected, setSelected] = useState(
    first >= 0 && first < MY_BELANJA_TABS.length ? first : 0,
  );
  // The empty dependency list ties the event to mounting, so changing tabs does not report the
  // page again.
  useEffect(() => {
    void trackEvent('LV_Belanja_Saya_Page');
  }, []);

  const select = (index: number) => {
    bloc.eventSetTabIndex(index);
    setSelected(index);
  };
  // The tab type is read from the bloc at the moment of the tap, not captured during an earlier
  // render.
  const search = () => {
    void trackEvent('LV_Belanja_Saya_Search');
    void navigator.pushNamed('/iap-search-my-belanja', {
      arguments: new IAPSearchMyBelanjaArgument({ tab: bloc.state.type }),
    });
  };
  // The index is in range because it starts checked and then comes from a tab bar built from this
  // same array.
  const tab = MY_BELANJA_TABS[selected]!;

  // Changing the list's `key` makes React unmount the old list and mount a new one, so scroll
  // position and loaded pages do not carry over.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Belanja Saya"
        keyTitle="TextTitleScreen"
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            keyButton="ButtonSearch"
            label="Cari pesanan"
            onTap={search}
          />,
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <SNScrollTabBar
              tabs={MY_BELANJA_TABS.map(({ label }) => ({
                label,
                testId: `Tab_${label}`,
                innerTestId: `InnerText${label}`,
              }))}
              selected={selected}
              onSelect={select}
            />
          ),
        }}
      />
      <div className={styles.body} role="tabpanel">
        <IAPMyBelanjaListScreen key={tab.type} homeBloc={bloc} type={tab.type} />
      </div>
    </div>
  );
}
