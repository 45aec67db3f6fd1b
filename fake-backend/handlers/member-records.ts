/** The member's records and what the routers read of them: journals and hydration articles. */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';

/** The two albums every pregnancy has: 1 ultrasound, 2 baby bump. */
function journals(fetusId: number) {
  return [1, 2].map((id) => ({
    jurnal_id: id,
    title: id === 1 ? 'Foto USG' : 'Baby Bump',
    icon: '',
    published: 'yes',
    ordered: id,
    created: null,
    updated: null,
    created_by: null,
    updated_by: null,
    fetus_id: fetusId,
    status: 'maternity',
    age: null,
  }));
}

export const memberRecordRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'member/fetus/',
    ({ store, member, body }) => {
      // A midwife asks for her patient's records by the patient's member id.
      const patient = Number((body as Record<string, unknown> | null)?.['member_id'] ?? 0);
      const owner = member.role_member === 'bidan' && patient > 0 ? patient : member.member_id;
      const records = store.fetusesOf(owner).map((fetus) => {
        const json: Record<string, unknown> = { ...fetus };
        delete json['member_id'];
        return json;
      });
      return ok(records);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'journal/journal-list',
    ({ body }) => {
      const fetusId = Number((body as Record<string, unknown> | null)?.['fetus_id']);
      return ok(journals(fetusId), { status: 'success' });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'aqua/articleid',
    ({ query }) => ok({ article_id: 700 + (Number(query['value']) || 0) }, { status: 'success' }),
    { member: true },
  ),
];
