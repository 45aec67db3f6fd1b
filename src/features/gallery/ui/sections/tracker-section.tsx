/*
 * Shows the checklist cards and the hydration graph with fixed data, without a bloc or a network
 * call behind them. The samples are built once, at module load, by passing backend-shaped JSON
 * through the same `fromJson` the models offer. Several cards share one group object, and the stub
 * callbacks keep no result, so a tap here changes nothing in the samples by way of a callback.
 */
import { makeChecklistGroup, makeChecklistNode } from '@fake-backend/factories/make-checklist';
import { ChecklistItemModel } from '@/models/checklist/checklist-list-response-model';
import { AquaGraphResponseModel } from '@/models/water-intake/aqua-graph-response-model';
import { AquaHydrationGraphicWidget } from '@/widgets/water-intake/aqua-hydration-graphic-widget';
import { ChecklistCardWidget } from '@/widgets/checklist/checklist-card-widget';
import { ChecklistStandaloneCardWidget } from '@/widgets/checklist/checklist-standalone-card-widget';
import { ChecklistMilestoneNewCardWidget } from '@/widgets/checklist/checklist-milestone-new-card-widget';
import { GalleryExample } from '@/features/gallery/ui/gallery-example';
import { GallerySection } from '@/features/gallery/ui/gallery-section';

/**
 * Passed to `fromJson` beside the group's JSON. It names the first of the two nodes below and
 * leaves out 9102, so the group covers both cases.
 */
const TICKED = [9101];
const GROUP = ChecklistItemModel.fromJson(
  makeChecklistGroup('91', [
    makeChecklistNode(9101, '91', { description: '<p>Minum susu hamil</p>' }),
    makeChecklistNode(9102, '91', {
      description: '<p>Baca tentang <b>asam folat</b></p>',
      url_ads: 'https://example.com/asam-folat',
    }),
  ]),
  TICKED,
);
/**
 * No nodes and no ticked ids: the case of a group without tasks, used by the collapsed card and
 * the milestone card.
 */
const EMPTY_GROUP = ChecklistItemModel.fromJson(
  makeChecklistGroup('92', [], { title: 'Pemeriksaan', color: '#9DB7ED' }),
);

/**
 * Seven days from 2026-12-21 (index 0) to 2026-12-27 (index 6, marked as today). Adding the index
 * to 21 stays within two digits and within December, so the dates need no padding or rollover. The
 * fourth day has a count of zero.
 */
const GRAPH_WEEK = AquaGraphResponseModel.fromJson({
  data: [3, 8, 12, 0, 5, 7, 2].map((count, index) => ({
    total_count: count,
    created: `2026-12-${21 + index}`,
    is_today: index === 6,
  })),
});

/**
 * Stands in for a request: the 300 ms delay leaves time to see a card's pending state, and the
 * promise never rejects.
 */
const wait = () => new Promise<void>((resolve) => setTimeout(resolve, 300));
const nothing = () => undefined;

/** The checklist cards in their states; ticks only wait a moment. */
export function TrackerSection() {
  // The selected date, 2026-12-25, is index 4 of the week, with a count of 5. The second graph
  // gets null data while loading.
  return (
    <GallerySection title="Checklist dan hidrasi">
      <GalleryExample label="ChecklistCardWidget (terbuka, tertutup)" spaced>
        <ChecklistCardWidget
          group={GROUP}
          bloc={{ eventChecklistClicked: wait }}
          initiallyExpanded
        />
        <ChecklistCardWidget
          group={EMPTY_GROUP}
          bloc={{ eventChecklistClicked: wait }}
          initiallyExpanded={false}
        />
      </GalleryExample>
      <GalleryExample label="ChecklistStandaloneCardWidget">
        <ChecklistStandaloneCardWidget
          group={GROUP}
          onTaskTap={wait}
          onDetailTap={wait}
          onSeeAll={nothing}
        />
      </GalleryExample>
      <GalleryExample label="ChecklistMilestoneNewCardWidget (tanpa tugas)">
        <ChecklistMilestoneNewCardWidget
          group={EMPTY_GROUP}
          bloc={{
            weekLabel: '12 week',
            fetusStatus: 'maternity',
            checklistClicked: wait,
            allChecklistClicked: nothing,
          }}
        />
      </GalleryExample>
      <GalleryExample label="AquaHydrationGraphicWidget (minggu, kosong)" spaced>
        <AquaHydrationGraphicWidget
          graphData={GRAPH_WEEK}
          isLoading={false}
          selectedDate="2026-12-25"
          onBarTap={nothing}
          onSwipe={nothing}
          onArrow={nothing}
          canGoNext={false}
          canGoPrev
        />
        <AquaHydrationGraphicWidget
          graphData={null}
          isLoading
          selectedDate={null}
          onBarTap={nothing}
          onSwipe={nothing}
          onArrow={nothing}
          canGoNext={false}
          canGoPrev={false}
        />
      </GalleryExample>
    </GallerySection>
  );
}
