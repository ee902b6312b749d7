/*
 * Keeps the inputs of the application form and drives its two submit paths. Both start with the
 * same check, which raises the busy flag when it passes, and both build the body with the same
 * payload method. The agent's path applies at once; the sub-agent's path looks up the program,
 * shows it on a detail page and applies when that page returns true. Call start before submit,
 * because steps after a wait depend on the shown flag it sets and dispose clears.
 */
import { createElement } from 'react';
import { Keyboard } from 'react-native';

import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import type { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import { showModalSheet } from '@/core/shared/show_bottom_sheet';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import type { AppUser } from '@/modules/auth/services/app_user';
import { AffiliateAgentsBottomSheet } from '@/modules/affiliate/components/affiliate_agents_bottom_sheet';
import { IndustriesBottomSheet } from '@/modules/affiliate/components/industries_bottom_sheet';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import {
  meetsMinimumFollowers,
  minimumFollowers,
  minimumFollowersMessage,
  registrationPayload,
} from '@/modules/affiliate/services/registration_rules';
import { SocialRows } from '@/modules/affiliate/services/social_rows';
import { Routes } from '@/core/services/route_table';

// The application form: its inputs pre-filled from the signed-in user, the industry, the agent
// and the social rows, and the two ways to send it. The busy flag is up from a passed check until
// the submit path ends, whatever its outcome.
export class AffiliateRegistrationScreenState extends ScreenStateNotifier {
  readonly _nameDescriptor: InputDescriptor;
  readonly _cnicDescriptor = new InputDescriptor();
  readonly _contactDescriptor: InputDescriptor;
  readonly _emailDescriptor: InputDescriptor;
  readonly _addressDescriptor = new InputDescriptor();
  readonly _codeDescriptor = new InputDescriptor();
  readonly industry = new ValueNotifier('');
  readonly agent = new ValueNotifier<AffiliateAgent | undefined>(undefined);
  readonly rows = new SocialRows();
  readonly busy = new LoadingFlag();
  readonly form = new FormController();
  private _mode: AutovalidateMode = 'disabled';
  /**
   * True between start and dispose. It is read after a wait, when the form may have been closed in
   * the meantime.
   */
  private _shown = false;

  constructor(
    readonly userType: AffiliateUserType,
    private readonly affiliate: Pick<AffiliateProvider, 'applyForProgram' | 'getProgramDetails'>,
    user: AppUser | undefined,
    private readonly remoteConfig: Pick<RemoteConfigProvider, 'affiliateConfig'>,
  ) {
    super();
    this._nameDescriptor = new InputDescriptor({ initialValue: user?.name ?? '' });
    this._contactDescriptor = new InputDescriptor({ initialValue: user?.contactNo ?? '' });
    this._emailDescriptor = new InputDescriptor({ initialValue: user?.email ?? '' });
    // The validation mode is a plain field outside this list, so _isValid has to notify by itself
    // when it changes it.
    this.watch(this.busy, this.industry, this.agent, this.rows);
  }

  // Off until the first refused submit, then on every user interaction.
  get mode(): AutovalidateMode {
    return this._mode;
  }

  start(): void {
    this._shown = true;
  }

  async _selectIndustry(): Promise<void> {
    const chosen = await showModalSheet<string>(
      createElement(IndustriesBottomSheet, { industry: this.industry.value }),
      { isScrollControlled: true },
    );
    // A sheet closed without a choice gives undefined, and the earlier industry then stays.
    if (chosen !== undefined && chosen !== '') this.industry.value = chosen;
  }

  async _selectAgent(): Promise<void> {
    // The sheet brings its own title.
    const chosen = await showModalSheet<AffiliateAgent>(
      createElement(AffiliateAgentsBottomSheet, { selectedAgent: this.agent.value }),
      { isScrollControlled: true },
    );
    if (!chosen) return;
    // The text goes in before the agent. If setting it reports a change at once, onCodeChanged
    // clears the previous agent and not the one just chosen.
    this._codeDescriptor.setText(chosen.programCode);
    this.agent.value = chosen;
  }

  // Typing a code drops the picked agent, so the code field is always what is sent.
  onCodeChanged(): void {
    if (this.agent.value) this.agent.value = undefined;
  }

  // The agent's application or the sub-agent's, as the form was opened for.
  submit(): Promise<void> {
    return this.userType === AffiliateUserType.agent ? this._register() : this._subAgentApply();
  }

  async _register(): Promise<void> {
    // Returns ahead of the try block, since a refused check has not raised the busy flag and there
    // is nothing to lower.
    if (!this._isValid()) return;
    try {
      const details = await this.affiliate.applyForProgram(this._getPayload());
      // Closing the form during the call does not take the application back; it just skips the
      // navigation.
      if (details && this._shown) await AppRouter.goNamed(Routes.AffiliateProgramScreen);
    } finally {
      this.busy.set(false);
    }
  }

  async _subAgentApply(): Promise<void> {
    if (!this._isValid()) return;
    try {
      // The picked agent's code comes first, then the typed one. The payload reads the code field
      // instead, and the two agree because picking an agent fills the field and typing drops the
      // agent.
      const code = this.agent.value?.programCode ?? this._codeDescriptor.text;
      const program = await this.affiliate.getProgramDetails(code);
      if (!program || !this._shown) return;
      const accepted = await AppRouter.pushNamed(Routes.ProgramDetailScreen, {
        extra: {
          name: this._nameDescriptor.text,
          email: this._emailDescriptor.text,
          cnic: this._cnicDescriptor.text,
          address: this._addressDescriptor.text,
        },
      });
      // Strictly true is required, so leaving the page without a result counts as declined and
      // nothing is sent.
      if (accepted !== true) return;
      await this._onSuccessRedirection(await this.affiliate.applyForProgram(this._getPayload()));
    } finally {
      // Runs on the early returns above and on a thrown error as well; the error still reaches the
      // caller of submit.
      this.busy.set(false);
    }
  }

  private async _onSuccessRedirection(applied: unknown): Promise<void> {
    if (applied) {
      await AppRouter.goNamed(Routes.AffiliateProgramScreen, {
        extra: { affiliateType: this.userType },
      });
    }
  }

  /**
   * More than a test: on success it also hides the keyboard and raises the busy flag, so a caller
   * that gets true must lower the flag when done. The checks stop at the first failure, in the
   * order form fields, industry, followers, so at most one toast appears.
   */
  private _isValid(): boolean {
    if (!this.form.validate()) {
      // Set before notifying, so that listeners read the new mode when they redraw.
      this._mode = 'onUserInteraction';
      this.notifyListeners();
      return false;
    }
    if (this.industry.value === '') {
      ZuvoToast.show(translate('Please select your industry'));
      return false;
    }
    const minimum = minimumFollowers(this.userType, this.remoteConfig.affiliateConfig);
    if (
      !meetsMinimumFollowers(
        this.rows.value.map((row) => row.input),
        minimum,
      )
    ) {
      ZuvoToast.show(minimumFollowersMessage(minimum), { maxLines: 3 });
      return false;
    }
    Keyboard.dismiss();
    this.busy.set(true);
    return true;
  }

  /**
   * Passes the texts as typed; registrationPayload trims them, turns follower counts into numbers
   * and adds the program code for a sub-agent alone.
   */
  private _getPayload() {
    return registrationPayload(this.userType, {
      industry: this.industry.value,
      name: this._nameDescriptor.controller.text,
      cnic: this._cnicDescriptor.controller.text,
      email: this._emailDescriptor.controller.text,
      address: this._addressDescriptor.controller.text,
      contactNo: this._contactDescriptor.controller.text,
      programCode: this._codeDescriptor.controller.text,
      socials: this.rows.value.map((row) => row.input),
    });
  }

  override dispose(): void {
    // Cleared first, so a lookup that ends after closing does not open the detail page.
    this._shown = false;
    for (const input of [
      this._nameDescriptor,
      this._cnicDescriptor,
      this._contactDescriptor,
      this._emailDescriptor,
      this._addressDescriptor,
      this._codeDescriptor,
    ]) {
      input.dispose();
    }
    this.industry.dispose();
    this.agent.dispose();
    this.rows.dispose();
    this.busy.dispose();
    super.dispose();
  }
}
