/*
 * Runs the sub-agent submit path against a stubbed affiliate object and a spied router, for four
 * outcomes of the lookup and the detail page. The make helper builds a form that passes the
 * validity check, and the stubs and spies write to shared arrays that are renewed before each
 * case. The test compares those arrays with the table row, so both the steps taken and the steps
 * skipped are checked.
 */
import { AppRouter } from '@/core/services/app_navigation';
import type { AffiliateStateDetails } from '@/modules/affiliate/services/affiliate_program_detail';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { AffiliateRegistrationScreenState } from '@/modules/affiliate/services/affiliate_registration_screen_state';

type Step = 'lookup fails' | 'closed during lookup' | 'declined' | 'accepted';

// The sub-agent path: what the program lookup answers, what the detail page pops with, and
// whether the form is still open by then.
describe('AffiliateRegistrationScreenState, the sub-agent application', () => {
  let calls: string[];
  let pushes: unknown[];
  let goes: unknown[];

  const make = (step: Step) => {
    const state: AffiliateRegistrationScreenState = new AffiliateRegistrationScreenState(
      AffiliateUserType.subAgent,
      {
        getProgramDetails: async (code) => {
          calls.push(`lookup ${code}`);
          // Disposing here clears the shown flag while the lookup is pending. A program is still
          // returned, so what stops the path is the flag and not a missing program.
          if (step === 'closed during lookup') state.dispose();
          return step === 'lookup fails'
            ? undefined
            : ({ name: 'Kamran' } as AffiliateStateDetails);
        },
        applyForProgram: async (body) => {
          calls.push(`apply ${String(body.programCode)}`);
          return { status: 'pending' } as never;
        },
      },
      { name: 'Ayesha', email: 'ayesha@example.pk', contactNo: '03001234567' } as never,
      { affiliateConfig: undefined },
    );
    jest.spyOn(AppRouter, 'pushNamed').mockImplementation(async (name, options) => {
      pushes.push({ name, extra: options?.extra });
      // This stands for the value the detail page pops with: true for accepted, false for
      // declined.
      return step === 'accepted';
    });
    state.start();
    state.industry.value = 'Education';
    state.rows.addPlatformFields();
    // With no remote configuration the minimum falls back to 1, so one row with 20 followers
    // passes.
    state.rows.value[0].followersInput.setText('20');
    state._codeDescriptor.setText('K20');
    return state;
  };

  beforeEach(() => {
    calls = [];
    pushes = [];
    goes = [];
    jest.spyOn(AppRouter, 'goNamed').mockImplementation(async (name, options) => {
      goes.push({ name, extra: options?.extra });
      return true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    step                      | applied          | pushed   | wentOn
    ${'lookup fails'}         | ${[]}            | ${false} | ${false}
    ${'closed during lookup'} | ${[]}            | ${false} | ${false}
    ${'declined'}             | ${[]}            | ${true}  | ${false}
    ${'accepted'}             | ${['apply K20']} | ${true}  | ${true}
  `(
    '$step: applies $applied, leaves with the loader down',
    async ({ step, applied, pushed, wentOn }) => {
      const state = make(step);
      await state.submit();

      expect(calls).toEqual(['lookup K20', ...applied]);
      expect(pushes).toEqual(
        pushed
          ? [
              {
                name: 'ProgramDetailScreen',
                extra: { name: 'Ayesha', email: 'ayesha@example.pk', cnic: '', address: '' },
              },
            ]
          : [],
      );
      expect(goes).toEqual(
        wentOn
          ? [
              {
                name: 'AffiliateProgramScreen',
                extra: { affiliateType: AffiliateUserType.subAgent },
              },
            ]
          : [],
      );
      // Holds in the closed case too, where the flag is lowered after the state was disposed.
      expect(state.busy.value).toBe(false);
    },
  );
});
