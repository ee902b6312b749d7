import { ValueNotifier } from '@/core/providers/value_notifier';

const clamp = (value: number) => Math.min(1, Math.max(0, value));

// The group's name fades out over the header image in the first 100 pixels of scrolling and
// into the collapsed bar over the first 200.
export function collectionOpacities(offset: number): {
  titleOpacity: number;
  bannerTitleOpacity: number;
} {
  return { titleOpacity: clamp(offset / 200), bannerTitleOpacity: clamp(1 - offset / 100) };
}

// The two opacity holders of one collection page, set on every scroll without animation.
export class CollectionTitleOpacities {
  readonly titleOpacity = new ValueNotifier(0);
  readonly bannerTitleOpacity = new ValueNotifier(1);

  onScroll(offset: number): void {
    const next = collectionOpacities(offset);
    this.titleOpacity.value = next.titleOpacity;
    this.bannerTitleOpacity.value = next.bannerTitleOpacity;
  }

  dispose(): void {
    this.titleOpacity.dispose();
    this.bannerTitleOpacity.dispose();
  }
}
