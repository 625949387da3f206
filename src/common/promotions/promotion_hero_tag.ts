/** The shared-element tags of one promotion's picture, title and subtitle (id 0 when it has none). */
export class PromotionHeroTag {
  constructor(readonly id: number) {}

  get title(): string {
    return `title-${this.id}`;
  }

  get subTitle(): string {
    return `sub-title-${this.id}`;
  }

  get image(): string {
    return `image-${this.id}`;
  }
}
