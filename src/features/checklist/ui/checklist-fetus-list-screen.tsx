/*
 * Loads the member's records into ChecklistFetusListBloc and turns a choice into a push of
 * "/checklist" with that record as the argument. The effect drives the bloc through loading and
 * then complete or error, and the body is drawn from that status alone. A record's status is
 * reduced to one kind, which selects its icon, name and analytics event.
 */
import { isCancelled } from '@/core/bloc/task-scope';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import type { FetusModel } from '@/models/home/fetus-model';
import { Status } from '@/network/response/status';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import { ChecklistFetusListBloc } from '@/features/checklist/bloc/checklist-fetus-list-bloc';
import styles from './checklist-fetus-list-screen.module.css';
import { registerChecklistBlocs } from '@/features/checklist/register-checklist-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerChecklistBlocs);

const ICONS = {
  born: 'assets/images/checklist/checklist_ic_newborn.webp',
  maternity: 'assets/images/checklist/checklist_ic_maternity.webp',
  fertility: 'assets/images/checklist/checklist_ic_fertility.webp',
} as const;

const ROW_BACKGROUND = {
  backgroundImage: 'url("assets/images/checklist/checklist_fetus_bg.webp")',
};

/**
 * Taken from the icon table, so a kind added there will not compile until NAMES and EVENTS have an
 * entry for it too.
 */
type Kind = keyof typeof ICONS;

function kindOf(record: FetusModel): Kind {
  // Matches a part of the status, so "newborn" counts as born. Any status that is neither this nor
  // exactly "maternity", null included, falls through to fertility.
  if ((record.status ?? '').includes('born')) return 'born';
  return record.status === 'maternity' ? 'maternity' : 'fertility';
}

const NAMES: Record<Kind, (record: FetusModel) => string> = {
  born: (record) => record.fullname ?? '',
  maternity: () => 'Janin Vora',
  fertility: () => 'Program Hamil',
};

const EVENTS: Record<Kind, string> = {
  born: 'LV_checklist_newborn',
  maternity: 'LV_checklist_maternity',
  fertility: 'LV_checklist_fertility',
};

function FetusRow({ record, onOpen }: { record: FetusModel; onOpen: () => void }) {
  const kind = kindOf(record);
  const id = String(record.fetusId ?? '');
  return (
    <div
      className={styles.row}
      style={ROW_BACKGROUND}
      role="button"
      tabIndex={0}
      data-testid={`Cheklist${record.weekUnit ?? ''}`}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onOpen();
      }}
    >
      <img className={styles.icon} src={ICONS[kind]} alt="" />
      <span className={styles.name} data-testid={`TextFetusName_${id}`}>
        {NAMES[kind](record)}
      </span>
      <button
        type="button"
        className={styles.start}
        data-testid={`ButtonStart_${id}`}
        onClick={(event) => {
          // The button lies inside the clickable row; without this its click would bubble up and
          // call onOpen a second time.
          event.stopPropagation();
          onOpen();
        }}
      >
        MULAI
      </button>
    </div>
  );
}

/**
 * "/checklist-fetus-list": the member picks the record whose checklist she opens. With
 * a single record the screen gives way to that record's checklist at once.
 */
export function ChecklistFetusListScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ChecklistFetusListBloc));
  const { listFetus } = useBlocState(bloc);

  // The bloc only fetches here and leaves the outcome to this effect, because a single record
  // leads to navigation instead of a list. Loading is set first so the spinner shows while the
  // request runs.
  useEffect(() => {
    let live = true;
    bloc.eventSetLoading();
    bloc.eventGetData().then(
      (list) => {
        // After the cleanup a late reply must neither navigate nor change the state.
        if (!live) return;
        // The status stays at loading on this path, so the spinner remains until the route is
        // replaced. Replacing rather than pushing keeps this screen out of the back stack. An
        // empty list goes to the other branch and completes.
        if (list.length === 1) {
          const argument: ChecklistArgument = { fetus: list[0]! };
          void navigator.pushReplacementNamed('/checklist', { arguments: argument });
        } else bloc.eventSetComplete(list);
      },
      (error: unknown) => {
        // A Cancelled means the screen closed or the member logged out, so it is no error to show.
        if (live && !isCancelled(error)) bloc.eventSetError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [bloc, navigator]);

  const open = (record: FetusModel) => {
    void trackEvent(EVENTS[kindOf(record)]);
    // No week or unit is given, so the checklist picks its opening tab from the record itself.
    const argument: ChecklistArgument = { fetus: record };
    void navigator.pushNamed('/checklist', { arguments: argument });
  };

  // Stays null for the initial status, before the effect has set loading.
  let body = null;
  if (listFetus.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (listFetus.status === Status.ERROR) {
    body = <p className={styles.message}>{errorText(listFetus.message) || 'Error'}</p>;
  } else if (listFetus.status === Status.COMPLETED) {
    // An empty list still shows the heading, with no rows under it. The index in the row key keeps
    // keys distinct when fetusId is missing or repeated.
    body = (
      <div className={styles.list} data-testid="ListViewChecklistContainer">
        <h2 className={styles.heading} data-testid="TextSelectFetus">
          Pilih Data Anak Vora
        </h2>
        <div data-testid="ListViewChecklist">
          {(listFetus.data ?? []).map((record, index) => (
            <FetusRow
              key={`${record.fetusId ?? 'x'}-${index}`}
              record={record}
              onOpen={() => open(record)}
            />
          ))}
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <SNAppBar title="Checklist" />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
