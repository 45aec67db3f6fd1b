import type { PictureInPicture } from './picture-in-picture';

/** Counts the requests to enter the window and answers whether it is active as told. */
export class FakePictureInPicture implements PictureInPicture {
  entered = 0;
  private active = false;

  /** What `isActive` answers from now on. */
  setActive(active: boolean): void {
    this.active = active;
  }

  enter(): void {
    this.entered += 1;
  }

  isActive(): Promise<boolean> {
    return Promise.resolve(this.active);
  }
}
