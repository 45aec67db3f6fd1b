/** Checklist weeks as the server sends them: groups of tasks and the week's ticked ids. */

export interface FakeChecklistNode {
  check_id: string;
  /**
   * Repeats the owning group's id; the makers below don't check that the two match.
   */
  checklist_id: string;
  description: string;
  ordered: string;
  url_ads: string;
  created: string | null;
  updated: string | null;
  created_by: string | null;
  updated_by: string | null;
  node_id: string;
}

export interface FakeChecklistGroup {
  checklist_id: string;
  week: string | null;
  title: string;
  information: string;
  published: string;
  week_category: string;
  week_unit: string | null;
  ordered: string;
  created: string | null;
  updated: string | null;
  created_by: string | null;
  updated_by: string | null;
  color: string;
  checklist_node: FakeChecklistNode[];
}

export interface FakeChecklistWeek {
  checklist: FakeChecklistGroup[];
  /**
   * Ids of all the week's tasks, ticked or not, as text.
   */
  check_ids: string[];
  /**
   * Ticked ids as numbers, so convert one side before comparing them with `check_ids`.
   */
  checked: number[];
  fetus_id: number | null;
}

/** One task; `overrides` win field by field. */
export function makeChecklistNode(
  checkId: number,
  checklistId: string,
  overrides: Partial<FakeChecklistNode> = {},
): FakeChecklistNode {
  // The number 12 becomes the text '12' in both `check_id` and `node_id`; overriding one leaves
  // the other as it was.
  return {
    check_id: String(checkId),
    checklist_id: checklistId,
    description: `<p>Tugas nomor <b>${checkId}</b></p>`,
    ordered: '1',
    url_ads: '',
    created: null,
    updated: null,
    created_by: null,
    updated_by: null,
    node_id: String(checkId),
    ...overrides,
  };
}

/** One group with its tasks; `overrides` win field by field. */
export function makeChecklistGroup(
  checklistId: string,
  nodes: FakeChecklistNode[],
  overrides: Partial<FakeChecklistGroup> = {},
): FakeChecklistGroup {
  // The `nodes` array is kept, not copied, so later changes to it show in the group.
  return {
    checklist_id: checklistId,
    week: null,
    title: 'Nutrisi',
    information: '',
    published: 'yes',
    week_category: 'trimester',
    week_unit: null,
    ordered: '1',
    created: null,
    updated: null,
    created_by: null,
    updated_by: null,
    color: '#F1A1C2',
    checklist_node: nodes,
    ...overrides,
  };
}

/** A week whose `check_ids` are its groups' tasks. */
export function makeChecklistWeek(
  groups: FakeChecklistGroup[],
  checked: number[],
  fetusId: number | null = null,
): FakeChecklistWeek {
  // Ids follow group order, then task order: groups holding tasks 1, 2 and 3 give ['1', '2', '3'].
  // Repeated ids stay, and no groups give an empty list. `checked` is taken as given, without
  // testing that its ids belong to the week.
  return {
    checklist: groups,
    check_ids: groups.flatMap((group) => group.checklist_node.map((node) => node.check_id)),
    checked,
    fetus_id: fetusId,
  };
}
