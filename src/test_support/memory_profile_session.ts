import type { AffiliateFormDetails } from '@/modules/auth/services/affiliate_form_details';
import { type AppUser, appUserFromJson } from '@/modules/auth/services/app_user';
import type { ProfileSession } from '@/modules/auth/services/profile_session';

// A session holder kept in memory, for tests of the holders that read the user: profile fetches
// answer from a queue of users (the last one repeats), and every change is counted.
export class MemoryProfileSession implements ProfileSession {
  user?: AppUser;
  profiles: (AppUser | undefined)[] = [];
  profileFetches = 0;
  setUserCalls = 0;
  formDetailUpdates: (AffiliateFormDetails | undefined)[] = [];

  constructor(user?: AppUser) {
    this.user = user;
  }

  static customer(fields: Partial<Record<string, unknown>> = {}): AppUser {
    return appUserFromJson({
      id: 7,
      name: 'Ayesha Khan',
      email: 'ayesha.khan@example.pk',
      contactNo: '+923001234567',
      isPhoneVerified: true,
      ...fields,
    });
  }

  async getProfile(): Promise<AppUser | undefined> {
    this.profileFetches += 1;
    const next = this.profiles.length > 1 ? this.profiles.shift() : this.profiles[0];
    if (next) this.user = next;
    return next;
  }

  setUser(user: AppUser): void {
    this.setUserCalls += 1;
    this.user = user;
  }

  updateAffiliateFormDetails(details: AffiliateFormDetails | undefined): void {
    this.formDetailUpdates.push(details);
    if (this.user) this.user.affiliateFormDetails = details;
  }
}
