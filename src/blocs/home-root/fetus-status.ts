/**
 * Which life stages the member has records of, in this order: a planning record, a
 * pregnancy, a child. The home dashboard and the profile bloc write it whenever they
 * load the member's records; the centre menu of the home root reads it when it opens.
 */
export type FetusStatus = readonly [planning: boolean, pregnancy: boolean, child: boolean];

export const memberStages: { fetusStatus: FetusStatus } = {
  fetusStatus: [false, false, false],
};
