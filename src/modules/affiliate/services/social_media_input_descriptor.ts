/*
 * Groups the inputs of one social account row: two text fields and an observable platform. The
 * followers getter gives the count parsed, while input gives the three values as they are at the
 * time of the call. The row owns all three objects, so its holder has to dispose it.
 */
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { followersOf } from '@/modules/affiliate/services/registration_rules';
import { AffiliateProperties } from '@/modules/affiliate/services/affiliate_properties';

// One social account row of the application.
export class SocialMediaInputDescriptor {
  readonly handle = new InputDescriptor();
  readonly followersInput = new InputDescriptor();
  readonly platform = new ValueNotifier<string>(AffiliateProperties.socialMediaPlatforms[0]);

  // The count typed, as a whole number of any size.
  get followers(): bigint | undefined {
    // " 1200 " gives 1200n; "12.5" or an empty field gives undefined.
    return followersOf(this.followersInput.controller.text);
  }

  setPlatform(platform: string): void {
    this.platform.value = platform;
  }

  /**
   * The texts go out untrimmed, and later typing does not change an object already handed out.
   */
  get input() {
    return {
      platform: this.platform.value,
      handle: this.handle.controller.text,
      followers: this.followersInput.controller.text,
    };
  }

  dispose(): void {
    this.handle.dispose();
    this.followersInput.dispose();
    this.platform.dispose();
  }
}
