/*
 * Checks which page the viewer starts on and what sharing a photo leaves in the fake file store
 * and share sheet. The sharing cases call sharePhoto directly against the fake backend, without
 * rendering the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { inject } from '@/core/locator/service-locator';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { startIndex } from '@/blocs/forum/forum-photo-detail-bloc';
import { sharePhoto } from './forum-photo-detail-screen';

describe('the photo viewer', () => {
  // The last column is a zero-based index, so "c" among four photos gives 2.
  it.each([
    ['the third of four', 'c', ['a', 'b', 'c', 'd'], 2],
    ['a photo listed twice, at its last place', 'b', ['b', 'a', 'b'], 2],
    ['a photo not in the list, on the first', 'x', ['a', 'b'], 0],
    ['an empty list', 'a', [], 0],
  ])('opens %s', (_, selected, photos, index) => {
    expect(startIndex(selected, photos)).toBe(index);
  });

  describe('sharing', () => {
    let fakes: PlatformFakes;
    beforeEach(() => {
      // The locator is shared by the module, so replacing its entries is allowed just around each
      // test and switched off again afterwards.
      inject.allowReassignment = true;
      fakes = registerPlatformFakes(inject);
    });
    afterEach(() => {
      inject.allowReassignment = false;
    });

    it('shares a downloaded image as its own file', async () => {
      expect(await sharePhoto(url(0, 'forum/photo/bayi.png'))).toBe(true);
      const written = fakes.files.written;
      expect(written).toHaveLength(1);
      // The digits come from the clock, so the name is matched by pattern and then reused to build
      // the expected shared path.
      expect(written[0]?.name).toMatch(/^lunavi_attachment_\d+\.png$/);
      expect(fakes.share.shared).toEqual([
        { files: [`documents/${written[0]?.name}`], title: '', text: '' },
      ]);
    });

    it('shares nothing when the download answers an error page', async () => {
      expect(await sharePhoto(url(0, 'forum/photo/error-404'))).toBe(false);
      // The reply is judged before anything is written, so a refused photo leaves no file behind
      // either.
      expect(fakes.files.written).toEqual([]);
      expect(fakes.share.shared).toEqual([]);
    });
  });
});
