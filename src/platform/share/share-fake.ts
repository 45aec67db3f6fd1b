import type { Share, ShareContent } from './share';

export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  private answer = true;

  /** false: as if the user closed the share sheet; the content is still recorded. */
  setNextResult(answer: boolean): void {
    this.answer = answer;
  }

  share(content: ShareContent): Promise<boolean> {
    this.shared.push(content.files ? { ...content, files: [...content.files] } : { ...content });
    const answer = this.answer;
    this.answer = true;
    return Promise.resolve(answer);
  }
}
