import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetusWeekPicture } from '@/blocs/home/home-fetus-zoom-bloc';
import { type NetworkTestKit, setUpNetworkTest } from '@test/network-test-kit';

let kit: NetworkTestKit;

beforeEach(async () => {
  kit = await setUpNetworkTest({ remoteConfig: false });
});

afterEach(() => kit.tearDown());

describe('the pictures of the static host', () => {
  it.each(['article/900.jpg', 'badge/aktif.png', 'member/1201.PNG', 'banner/77.webp'])(
    'answers %s with a picture',
    async (path) => {
      const response = await fetch(`https://static.lunavi.test/${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    },
  );

  it.each([
    [1, 200],
    [42, 200],
    [43, 404],
  ])('answers fetus week %s with %s', async (week, status) => {
    const response = await fetch(fetusWeekPicture(week));
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toContain(`Minggu ${week}`);
  });
});
