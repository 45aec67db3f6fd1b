/**
 * Teleconsultation: the home's specialists (open from 08.00 to 23.59 WIB by the clock), its banners and their
 * reports, the order-limit check, the order, the check of one order and the history.
 * Each specialist stands for one outcome of the limit check; the orders answer the fake
 * consultation site's pages (`consultation-site.ts`).
 */
import { CONSULTATION_SITE_PATH } from '../consultation-site';
import type { FakeStore } from '../store/fake-store';
import { SEED } from '../store/seed';
import type { FakeConsultation } from '../store/types';
import { errorEnvelope, httpError, ok, paged } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { rest, type FakeRoute } from './common';
import { hasLongLists, LongList, longList } from './long-lists';

/** The limit-check outcome each specialist id stands for. */
export const SPECIALIST_OUTCOMES = {
  /** No open consultation: the order goes through. */
  free: 1,
  /** An ordered consultation waiting for payment ("PENDING"). */
  pending: 2,
  /** An unfinished consultation that needs no payment ("NO_PAYMENT"). */
  noPayment: 3,
  /** An active paid consultation. */
  active: 4,
  /** The daily quota is used up ("LV_TEL_007"). */
  dailyLimit: 5,
} as const;

/** The member whose home shows a single banner. */
export const ONE_BANNER_MEMBER = SEED.members.newborn;

/** The service's hours, in Jakarta time: from 08.00 to 23.59 WIB. */
export const OPENING_HOUR = 8;

/** Whether the service is open at `now`, read on the clock in Jakarta (WIB). */
export function isActiveHour(now: Date): boolean {
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', {
      hour: '2-digit',
      hourCycle: 'h23',
      timeZone: 'Asia/Jakarta',
    }).format(now),
  );
  return hour >= OPENING_HOUR;
}

export const KNOWN_ORDER = 'TLK-2024-0001';

const SPECIALISTS = [
  { id: 1, name: 'Dokter Umum', price_value: 50000, price_platform: 25000, active: true },
  {
    id: 2,
    name: 'Dokter Spesialis Kandungan',
    price_value: 200000,
    price_platform: 150000,
    active: true,
  },
  { id: 3, name: 'Dokter Spesialis Anak', price_value: 100000, price_platform: 0, active: true },
  { id: 4, name: 'Dokter Umum Malam', price_value: 0, price_platform: 25000, active: true },
  { id: 5, name: 'Psikolog', price_value: 0, price_platform: 0, active: true },
  {
    id: 6,
    name: 'Dokter Gigi',
    price_value: 75000,
    price_platform: 75000,
    is_enabled: 0,
    message: 'Segera Hadir',
    active: false,
  },
  {
    id: 7,
    name: 'Dokter Spesialis Kulit',
    price_value: 90000,
    price_platform: 90000,
    active: false,
  },
];

function banner(id: number, target: 'internal' | 'external') {
  return {
    banner_id: String(id),
    title: `Promo Telekonsultasi ${id}`,
    content: `https://static.lunavi.test/static/lunavi/banner/curavi-${id}.jpg`,
    internal_landing: '',
    eksternal_landing: `https://promo.lunavi.test/curavi/${id}`,
    ordered: String(id),
    url: 'https://www.lunavi.test/redirection?key=navigation_telekonsultasi',
    target,
  };
}

/** The fake consultation site on the page's own origin. */
export function consultationSiteUrl(page: string, token: string): string {
  const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
  const url = new URL(`${CONSULTATION_SITE_PATH}${page}`, base);
  url.searchParams.set('token', token);
  return url.href;
}

interface HistoryEntry {
  order_number: string;
  consultation_title: string;
  payment_amount?: number;
  payment_status: string;
  payment_status_locale: string;
  consultation_status_locale: string;
  specialist: string;
  page: string;
}

function historyItem(entry: HistoryEntry, index: number) {
  const { specialist, page, ...fields } = entry;
  // A finished or cancelled consultation was ordered three days ago; the others today,
  // payable until tomorrow and held later today.
  const day = ['Selesai', 'Batal'].includes(entry.consultation_status_locale) ? -3 : 0;
  return {
    ...fields,
    ref_order_number: `REF-${entry.order_number}`,
    doctor_specialization: { id: index + 1, name: specialist, description: '' },
    order_date: daysFromToday(day, '00:05'),
    payment_method_name: 'Virtual Account',
    payment_expired_date: daysFromToday(day + 1, '00:05'),
    consultation_date: daysFromToday(day, '19:00'),
    consultation_status: 'x',
    consultation_expired_date: daysFromToday(day + 1, '19:00'),
    prescription_image_url: '',
    prescription_detail_link: '',
    transaction_detail_link: '',
    consultation_url: consultationSiteUrl(page, `history-${entry.order_number}`),
    created_at: daysFromToday(day, '00:05'),
    updated_at: daysFromToday(day, '00:05'),
  };
}

/** 35 active consultations, so the active tab has a second page of 5. */
const ACTIVE = Array.from({ length: 35 }, (_, index): HistoryEntry => ({
  order_number: index === 0 ? KNOWN_ORDER : `TLK-2024-${String(index + 100)}`,
  consultation_title: `Konsultasi Aktif ${index + 1}`,
  payment_amount: 25000,
  payment_status: 'PAID',
  payment_status_locale: 'Berhasil',
  consultation_status_locale: index === 0 ? 'Sedang Berjalan' : 'Belum Konsultasi',
  specialist: 'Dokter Umum',
  page: 'chat-detail.html',
}));

const HISTORY: Record<string, HistoryEntry[]> = {
  pending: [
    {
      order_number: 'TLK-2024-0050',
      consultation_title: 'Konsultasi Kandungan',
      payment_amount: 150000,
      payment_status: 'NON_PAID',
      payment_status_locale: 'Menunggu Bayar',
      consultation_status_locale: 'Menunggu Bayar',
      specialist: 'Dokter Spesialis Kandungan',
      page: 'transaction.html',
    },
  ],
  active: ACTIVE,
  done: [
    {
      order_number: 'TLK-2024-0090',
      consultation_title: 'Konsultasi Anak',
      payment_status: 'PAID',
      payment_status_locale: 'Berhasil',
      consultation_status_locale: 'Selesai',
      specialist: 'Dokter Spesialis Anak',
      page: 'chat-detail.html',
    },
    {
      order_number: 'TLK-2024-0091',
      consultation_title: 'Konsultasi Umum',
      payment_amount: 25000,
      payment_status: 'FAILED',
      payment_status_locale: 'Gagal',
      consultation_status_locale: 'Batal',
      specialist: 'Dokter Umum',
      page: 'transaction.html',
    },
  ],
};

/** The unpaid consultations of the member with the long lists. */
const LONG_PENDING = longList((index): HistoryEntry => ({
  ...HISTORY['pending']![0]!,
  order_number: `TLK-2025-${String(index + 1)}`,
  consultation_title: `Konsultasi Kandungan ${index + 1}`,
}));

const ORDER_NUMBERS = new Set(
  Object.values(HISTORY).flatMap((list) => list.map((e) => e.order_number)),
);

const consultationsOf = (store: FakeStore, memberId: number) =>
  (store.kept('consultations', () => ({}))[memberId] ??= []);

/** A consultation she ordered here, as the history lists it: to pay, or free and waiting. */
function orderedEntry(ordered: FakeConsultation): HistoryEntry {
  const specialist = SPECIALISTS.find((entry) => entry.id === ordered.specialist_id);
  const name = specialist?.name ?? 'Dokter Umum';
  const free = ordered.price === 0;
  return {
    order_number: ordered.order_number,
    consultation_title: `Konsultasi ${name.replace(/^Dokter (Spesialis )?/, '')}`,
    ...(free ? {} : { payment_amount: ordered.price }),
    payment_status: free ? 'PAID' : 'NON_PAID',
    payment_status_locale: free ? 'Berhasil' : 'Menunggu Bayar',
    consultation_status_locale: free ? 'Belum Konsultasi' : 'Menunggu Bayar',
    specialist: name,
    page: free ? 'chat-detail.html' : 'transaction.html',
  };
}

function latest(refPaymentStatus: string, paymentType: string) {
  return {
    latest_consultation: {
      order_number: KNOWN_ORDER,
      status: 'OPEN',
      ref_status: 'OPEN',
      ref_payment_status: refPaymentStatus,
      payment_type: paymentType,
    },
  };
}

export const teleconsultationRoutes: readonly FakeRoute[] = [
  rest(
    'get',
    5,
    'teleconsul/home',
    // Open or closed by the clock, for every member alike.
    () => ok({ is_active_hour: isActiveHour(new Date()), category: SPECIALISTS }),
    { member: true },
  ),
  rest(
    'get',
    5,
    'banner/list',
    ({ member }) =>
      ok(
        member.member_id === ONE_BANNER_MEMBER
          ? [banner(1, 'external')]
          : Array.from({ length: 7 }, (_, i) =>
              banner(i + 1, i % 2 === 0 ? 'internal' : 'external'),
            ),
      ),
    { member: true },
  ),
  rest('post', 5, 'banner/click', () => ok(null), { member: true }),
  rest('post', 5, 'banner/view', () => ok(null), { member: true }),
  rest(
    'get',
    5,
    'teleconsul/popup',
    ({ query }) => {
      switch (Number(query['specialist_id'])) {
        case SPECIALIST_OUTCOMES.pending:
          return ok(latest('PENDING', 'PAYMENT'));
        case SPECIALIST_OUTCOMES.noPayment:
          return ok(latest('PAID', 'NO_PAYMENT'));
        case SPECIALIST_OUTCOMES.active:
          return ok(latest('PAID', 'PAYMENT'));
        case SPECIALIST_OUTCOMES.dailyLimit:
          return httpError(400, { error_code: 'LV_TEL_007' });
        default:
          return ok({});
      }
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'teleconsul/order',
    ({ body, store, member }) => {
      const { specialist_id: id } = (body ?? {}) as { specialist_id?: unknown };
      if (typeof id !== 'number') return errorEnvelope({ message: 'Spesialis tidak valid' });
      const specialist = SPECIALISTS.find((entry) => entry.id === id);
      if (specialist) {
        const ordered = consultationsOf(store, member.member_id);
        ordered.push({
          order_number: `TLK-${String(new Date().getFullYear())}-${String(8001 + ordered.length)}`,
          specialist_id: id,
          price: specialist.price_platform,
        });
      }
      return ok({
        status: 'CREATED',
        patientId: 'PAT-1',
        consultationUrl: consultationSiteUrl('order.html', `order-${id}`),
      });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'teleconsul/list',
    ({ query, member, store }) => {
      const status = query['status'] ?? '';
      const entries = hasLongLists(member) && status === 'pending' ? LONG_PENDING : HISTORY[status];
      // Her own orders first, newest first: one to pay waits in "pending", a free one is active.
      const own = consultationsOf(store, member.member_id)
        .map(orderedEntry)
        .filter((entry) => (entry.payment_status === 'NON_PAID' ? 'pending' : 'active') === status)
        .reverse();
      const list =
        entries instanceof LongList
          ? entries.after(own).map(historyItem)
          : [...own, ...(entries ?? [])].map(historyItem);
      const page = paged(list, Number(query['page'] ?? 1), Number(query['limit'] ?? 30));
      return ok({ ...page, show_floating: query['status'] === 'done' });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'teleconsul/order/:orderNumber?',
    ({ params, store, member }) => {
      const orderNumber = String(params['orderNumber'] ?? '');
      const own = consultationsOf(store, member.member_id).some(
        (entry) => entry.order_number === orderNumber,
      );
      if (!ORDER_NUMBERS.has(orderNumber) && !own) {
        return errorEnvelope({ message: 'Pesanan tidak ditemukan' });
      }
      return ok({
        status: 'OPEN',
        consultationUrl: consultationSiteUrl('chat-detail.html', `check-${orderNumber}`),
        endUrl: '',
      });
    },
    { member: true },
  ),
];
