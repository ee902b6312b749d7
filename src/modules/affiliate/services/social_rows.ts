import { ValueNotifier } from '@/core/providers/value_notifier';
import { SocialMediaInputDescriptor } from '@/modules/affiliate/services/social_media_input_descriptor';

// The application's social account rows; each change is a new list, so the form redraws.
export class SocialRows extends ValueNotifier<SocialMediaInputDescriptor[]> {
  constructor() {
    super([]);
  }

  // No upper limit.
  addPlatformFields(): void {
    this.value = [...this.value, new SocialMediaInputDescriptor()];
  }

  // The first row always stays.
  deletePlatformFields(index: number): void {
    if (index <= 0 || index >= this.value.length) return;
    this.value[index].dispose();
    this.value = this.value.filter((_, i) => i !== index);
  }

  override dispose(): void {
    this.value.forEach((row) => row.dispose());
    super.dispose();
  }
}
