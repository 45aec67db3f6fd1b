import {
  makeChecklistGroup,
  makeChecklistNode,
} from '../../../../../fake-backend/factories/make-checklist';
import { ChecklistItemModel } from '../../../../models/checklist/checklist-list-response-model';
import { ChecklistCardWidget } from '../../../checklist/widget/checklist-card-widget';
import { ChecklistStandaloneCardWidget } from '../../../checklist/widget/checklist-standalone-card-widget';
import { ChecklistMilestoneNewCardWidget } from '../../../../widgets/checklist/checklist-milestone-new-card-widget';
import { GalleryExample } from '../gallery-example';
import { GallerySection } from '../gallery-section';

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
const EMPTY_GROUP = ChecklistItemModel.fromJson(
  makeChecklistGroup('92', [], { title: 'Pemeriksaan', color: '#9DB7ED' }),
);

const wait = () => new Promise<void>((resolve) => setTimeout(resolve, 300));
const nothing = () => undefined;

/** The checklist cards in their states; ticks only wait a moment. */
export function TrackerSection() {
  return (
    <GallerySection title="Checklist">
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
    </GallerySection>
  );
}
